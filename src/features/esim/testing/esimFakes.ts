/*
 * Test helpers for the eSIM feature: answers in the service's envelope, real repositories over a
 * fake transport, a recorder for analytics events, an installer driven by hand and an order store
 * in memory. The repositories and the store are the production classes; only what lies beneath
 * them is replaced.
 */
import { setAnalyticService } from '@/core/analytics/AnalyticService';
import type { EsimInstallerPort } from '@/core/platform/esimInstaller';
import { fakeHttp } from '@/testing/fakeHttp';

import { EsimNumberRepository } from '../data/EsimNumberRepository';
import { EsimPurchaseRepository } from '../data/EsimPurchaseRepository';
import { EsimNumber } from '../data/models/EsimNumber';
import { SimDataSource } from '../data/SimDataSource';
import { PaidEsimOrderStore } from '../data/PaidEsimOrderStore';

export const ok = (data: unknown) => ({ data: { statusCode: 200, data } });

/** The SIM service over a fake transport. */
export function simBackEnd(routes: Parameters<typeof fakeHttp>[0] = {}) {
  const fake = fakeHttp(routes);
  const source = new SimDataSource(fake.http);
  return {
    fake,
    numbers: new EsimNumberRepository(source),
    purchases: new EsimPurchaseRepository(source),
  };
}

/**
 * Makes distinct numbers by counting up from "from": numbers(2, 5) gives 0107000005 and
 * 0107000006, so pages with different starts do not overlap.
 */
export function numbers(count: number, from = 0): EsimNumber[] {
  return Array.from(
    { length: count },
    (_, i) => new EsimNumber(`0107${String(from + i).padStart(6, '0')}`, 'Normal', 5, 5),
  );
}

/**
 * The total equals the list's length, so the answer describes a list that is complete with this
 * page.
 */
export function pageAnswer(list: EsimNumber[]) {
  return ok({ numbers: list, pagination: { total: list.length } });
}

/** Analytics events as logged. */
export function recordEvents(): [string, Record<string, unknown> | undefined][] {
  const events: [string, Record<string, unknown> | undefined][] = [];
  // Replaces the shared analytics service, so a later call takes over and earlier arrays stop
  // growing. The returned array is live and fills as events are logged.
  setAnalyticService({
    logEvent: (name: string, attributes?: Record<string, unknown>) =>
      events.push([name, attributes]),
  } as never);
  return events;
}

/** The phone's installer as a test drives it. */
export class FakeEsimInstaller implements EsimInstallerPort {
  answer: () => Promise<unknown> = async () => null;
  readonly plans: { address: string; matchingID: string }[] = [];
  private listener: ((event: string) => void) | null = null;
  stopped = 0;

  checkSupport(): Promise<unknown> {
    return this.answer();
  }

  async addPlan(args: { address: string; matchingID: string }): Promise<void> {
    this.plans.push(args);
  }

  listen(onEvent: (event: string) => void): () => void {
    this.listener = onEvent;
    // Each call of the returned function counts in "stopped", so a test can check that listening
    // ended.
    return () => {
      this.stopped += 1;
      this.listener = null;
    };
  }

  send(event: string): void {
    // Does nothing before listen or after the stop function has run.
    this.listener?.(event);
  }
}

/** A paid-order store over preferences held in memory. */
export function paidOrderStore(): PaidEsimOrderStore {
  // Made anew on each call, so two stores share no orders.
  const values = new Map<string, string>();
  return new PaidEsimOrderStore({
    getString: (key) => values.get(key),
    setString: async (key, value) => {
      values.set(key, value);
    },
  });
}
