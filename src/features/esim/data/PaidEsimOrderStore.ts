import type { PlatformPreferences } from '@/core/storage/PlatformPreferences';

import { EsimNumber } from './models/EsimNumber';

export const PAID_ESIM_ORDERS_KEY = 'esim:paidOrders';

/** A paid eSIM order whose owner has not registered an identity yet. */
export interface PaidEsimOrder {
  readonly transactionId: string;
  readonly number: EsimNumber;
}

function decode(raw: string | undefined): PaidEsimOrder[] {
  if (!raw) return [];
  try {
    const list = JSON.parse(raw) as unknown;
    if (!Array.isArray(list)) return [];
    return list.flatMap((item: { transactionId?: unknown; number?: unknown }) => {
      if (typeof item?.transactionId !== 'string' || typeof item.number !== 'object') return [];
      try {
        const number = EsimNumber.fromJson(item.number as Record<string, unknown>);
        return [{ transactionId: item.transactionId, number }];
      } catch {
        return [];
      }
    });
  } catch {
    // An unreadable record counts as none.
    return [];
  }
}

/**
 * This device's paid eSIM orders still waiting for their owner's identity, kept across reloads
 * and sign-outs until the identity upload succeeds, so a buyer who leaves can finish later.
 */
export class PaidEsimOrderStore {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly preferences: Pick<PlatformPreferences, 'getString' | 'setString'>) {}

  list(): PaidEsimOrder[] {
    return decode(this.preferences.getString(PAID_ESIM_ORDERS_KEY));
  }

  async add(order: PaidEsimOrder): Promise<void> {
    const others = this.list().filter((o) => o.transactionId !== order.transactionId);
    await this.write([order, ...others]);
  }

  async remove(transactionId: string): Promise<void> {
    const list = this.list();
    if (!list.some((o) => o.transactionId === transactionId)) return;
    await this.write(list.filter((o) => o.transactionId !== transactionId));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private async write(list: PaidEsimOrder[]): Promise<void> {
    const json = list.map(({ transactionId, number }) => ({
      transactionId,
      number: {
        number: number.number,
        categoryName: number.categoryName,
        finalPrice: number.finalPrice,
        price: number.price,
      },
    }));
    await this.preferences.setString(PAID_ESIM_ORDERS_KEY, JSON.stringify(json));
    this.listeners.forEach((listener) => listener());
  }
}
