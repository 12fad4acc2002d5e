import type { DateValue } from '@/core/json/DateValue';
import { JsonReader, type Json } from '@/core/json/JsonReader';

import { AccountCycle } from './AccountCycle';
import { SimType } from './SimType';

/** The line's profile: plan, customer type, SIM, account status and cycles. */
export class SubscriberProfile {
  constructor(
    /** "postpaid" marks a postpaid line. */
    readonly planName: string,
    readonly imsi: string,
    readonly simType: SimType,
    readonly customerType: string,
    readonly customerTypeDisplayName: string,
    /** The account status text as sent ("ACTIVE", "GRACE", "GRACE1", "GRACE2", ...). */
    readonly status: string,
    readonly simActivatedDate: DateValue,
    readonly accountCycles: readonly AccountCycle[],
    readonly isWifiPimaryNumber: boolean,
  ) {}

  static fromJson(json: Json): SubscriberProfile {
    const r = new JsonReader(json, 'profile');
    const planName = r.requiredText('planName');
    const imsi = r.requiredText('imsi');
    const simType = SimType.fromText(r.text('simType'));
    const customerType = r.text('customerType') ?? '';
    const customerTypeDisplayName = r.text('customerTypeDisplayName') ?? '';
    const status = r.requiredText('status');
    r.text('accountStatusDisplayName');
    const isWifiPimaryNumber = r.bool('isWifiPimaryNumber') ?? false;
    const simActivatedDate = r.requiredDate('simActivatedDate');
    const accountCycles = r.mapList('accountCycles', AccountCycle.fromJson) ?? [];
    return new SubscriberProfile(
      planName,
      imsi,
      simType,
      customerType,
      customerTypeDisplayName,
      status,
      simActivatedDate,
      accountCycles,
      isWifiPimaryNumber,
    );
  }
}

/** The first cycle in the profile's own status (exact text), if any. */
export function currentCycle(profile: SubscriberProfile): AccountCycle | undefined {
  return profile.accountCycles.find((cycle) => cycle.status === profile.status);
}

/** Start of the current cycle. */
export function currentCycleStart(profile: SubscriberProfile): DateValue | undefined {
  return currentCycle(profile)?.startDate;
}

/** The first cycle whose status is the name in upper case ("grace1" finds "GRACE1"). */
export function cycleNamed(profile: SubscriberProfile, name: string): AccountCycle | undefined {
  const wanted = name.toUpperCase();
  return profile.accountCycles.find((cycle) => cycle.status === wanted);
}

export function lastCycle(profile: SubscriberProfile): AccountCycle | undefined {
  return profile.accountCycles.at(-1);
}
