import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One schedule as the back end lists it; every field may be absent. */
export class ScheduleTopUp {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly amount: number | undefined,
    readonly msisdn: string | undefined,
    readonly startDate: string | undefined,
    readonly nextRunDate: string | undefined,
    readonly endDate: string | undefined,
    readonly frequency: number | undefined,
    readonly paymentTitle: string | undefined,
    readonly status: string | undefined,
  ) {}

  /** Only "ACTIVE" is a live schedule; any other status, or none, is a past one. */
  get isActive(): boolean {
    return this.status === 'ACTIVE';
  }

  static fromJson(json: Json): ScheduleTopUp {
    const r = new JsonReader(json, 'schedule');
    return new ScheduleTopUp(
      r.integer('id'),
      r.text('name'),
      r.number('amount'),
      r.text('msisdn'),
      r.text('startDate'),
      r.text('nextRunDate'),
      r.text('endDate'),
      r.integer('frequency'),
      r.text('paymentTitle'),
      r.text('status'),
    );
  }
}

/** The list answer: the schedules and whether another may be created. */
export class ScheduleTopUps {
  constructor(
    readonly isReachLimited: boolean,
    readonly promotionTitle: string | undefined,
    readonly iconUrl: string | undefined,
    readonly schedules: readonly ScheduleTopUp[],
  ) {}

  static fromJson(json: Json): ScheduleTopUps {
    const r = new JsonReader(json, 'data');
    const schedules = r.mapList('schedules', ScheduleTopUp.fromJson) ?? [];
    return new ScheduleTopUps(
      r.bool('isReachLimited') ?? false,
      r.text('promotionTitle'),
      r.text('iconUrl'),
      schedules,
    );
  }
}
