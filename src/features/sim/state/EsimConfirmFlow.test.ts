/*
 * Drives EsimConfirmFlow together with the EsimEkycUploadController and the wait timer it uses;
 * only the uploader, the page and the file reader are replaced. `flowOf` builds that set,
 * subscribes the flow and hands back two logs: `seen` for page calls in order and `events` for
 * analytics. Each test calls `confirm`, moves Jest's fake clock, and compares the logs. `close`
 * ends each test, so no interval or subscription outlives it.
 */
import { BusinessError } from '@/core/errors/errorKinds';
import type { ErrorKind } from '@/core/errors/ErrorKind';

import { EkycResult, EkycResultStatus } from '../data/models/EkycResult';
import { EsimConfirmFlow, type EsimConfirmUi } from './EsimConfirmFlow';
import { EsimEkycUploadController } from './EsimEkycUploadController';

// `jest.mock` is hoisted above the imports, so whatever module asks for `startInternetWatcher`
// while loading gets an inert function.
jest.mock('@/core/network/ConnectivityStatus', () => ({ startInternetWatcher: jest.fn() }));

function result() {
  const r = new EkycResult(
    {
      id_number: '010203040',
      name_en: 'SOK DARA',
      birth_date: '01.02.1990',
      cerRecognitioImageUrlBase64: 'DOC',
      livenessImageUrlBase64: 'FACE',
    },
    EkycResultStatus.success,
  );
  r.setCurrentAddress('Phnom Penh');
  return r;
}

/** The confirmation's flow over an uploader that fails while `failing` says so. */
function flowOf(failing: () => boolean, hold?: Promise<void>) {
  // Analytics go to `events` instead, so the exact order of page calls can be compared without log
  // entries in between.
  const seen: string[] = [];
  const events: [string, Record<string, unknown>][] = [];
  // Holds the callback of the latest failure dialog; until a first failure, "Okay" does nothing.
  let okay: () => void = () => undefined;
  let submits = 0;
  const uploader = {
    uploadProfile: async () => {
      // Counted before the hold and the failure, so pending and rejected uploads count too.
      submits += 1;
      // Without `hold` this continues at once; a promise that never settles keeps the upload in
      // its loading state.
      await hold;
      if (failing()) throw new BusinessError('Upload failed', 'Try again');
    },
  };
  const ui: EsimConfirmUi = {
    showLoading: () => seen.push('loading'),
    hideLoading: () => seen.push('hide'),
    showFailure: (_error: ErrorKind, onOkay) => {
      seen.push('failure');
      okay = onOkay;
    },
    showDelayModal: () => seen.push('modal'),
    showSafelyClose: () => seen.push('safelyClose'),
    logEvent: (name, attributes) => events.push([name, attributes]),
    errorText: () => 'Try again',
    deviceModel: () => 'Pixel 8',
    now: () => 'now',
    exitApp: () => seen.push('exit'),
  };
  const upload = new EsimEkycUploadController(
    result(),
    'TX-7',
    uploader,
    async () => new Uint8Array(),
  );
  const flow = new EsimConfirmFlow(upload, '0102345678', ui);
  flow.setOnDone(() => seen.push('done'));
  // The flow must be subscribed before `confirm`, because `submit` emits the loading state
  // straight away and `showLoading` would otherwise be missed.
  flow.start();
  // `okay` and `submits` are wrapped in functions because both variables change later; returning
  // their values here would fix them at the no-op and 0.
  return { flow, seen, events, okay: () => okay(), submits: () => submits };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the eSIM identity confirmation', () => {
  it('uploads on Confirm, then opens the order page', async () => {
    const { flow, seen, events } = flowOf(() => false);
    flow.confirm({ eSIMNumber: '0102345678', docType: 'Cambodian ID' });
    // Advancing by 0 ms lets the pending promises settle without reaching the first one-second
    // tick.
    await jest.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['loading', 'hide', 'done']);
    expect(events[0]).toEqual([
      'ACT_BUY_ESIM_EKYC_UPLOAD_CONFIRM',
      { eSIMNumber: '0102345678', docType: 'Cambodian ID' },
    ]);
    flow.close();
  });

  it('submits again on "Okay" three times; a fourth "Okay" submits nothing', async () => {
    const { flow, events, okay, submits } = flowOf(() => true);
    flow.confirm({});
    await jest.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 4; i += 1) {
      okay();
      await jest.advanceTimersByTimeAsync(0);
    }
    // One submit from `confirm` plus three retries makes 4. The fourth "Okay" finds `retryCount`
    // at 3, which is UPLOAD_RETRIES, and returns before submitting.
    expect(submits()).toBe(4);
    expect(events.filter(([name]) => name === 'OUTCOME_BUY_ESIM_PURCHASE_FAILED')[0]).toEqual([
      'OUTCOME_BUY_ESIM_PURCHASE_FAILED',
      { eSIMNumber: '0102345678', errorMessage: 'Try again' },
    ]);
    flow.close();
  });

  it('logs the wait at 15, 30, 45 and 60 s and offers the modal at 30 and 60 s', async () => {
    // The upload fails at once here, yet the wait goes on being counted: a failure does not stop
    // the timer, only `waitHere` and `close` do.
    const { flow, seen, events } = flowOf(() => true);
    flow.setConnectionType('Wi-Fi');
    flow.confirm({});
    const at: Record<number, [number, number]> = {};
    let elapsed = 0;
    for (const second of [14, 15, 29, 30, 45, 60]) {
      // Advances by the difference from the previous checkpoint, so 14 to 15 moves one second and
      // the clock stands at `second` after each step.
      await jest.advanceTimersByTimeAsync((second - elapsed) * 1000);
      elapsed = second;
      at[second] = [
        events.filter(([name]) => name === 'ACT_BUY_ESIM_QR_DELAY_MODAL_VIEWED').length,
        seen.filter((s) => s === 'modal').length,
      ];
    }
    // Each pair is logged waits, then modals. At 30 s both 15 and 30 divide the count, giving [2,
    // 1]; at 45 s only 15 does, giving [3, 1].
    expect(at).toEqual({ 14: [0, 0], 15: [1, 0], 29: [1, 0], 30: [2, 1], 45: [3, 1], 60: [4, 2] });
    expect(events.find(([name]) => name === 'ACT_BUY_ESIM_QR_DELAY_MODAL_VIEWED')?.[1]).toEqual({
      orderID: 'TX-7',
      currentWaitTime: 'now',
      connectionType: 'Wi-Fi',
    });
    flow.close();
  });

  it('the modal comes out from under the loading overlay; "I’ll Wait Here" puts it back', async () => {
    // The upload never settles, so its status is still loading when the modal comes at 30 s.
    const { flow, seen } = flowOf(() => false, new Promise<void>(() => undefined));
    flow.confirm({});
    await jest.advanceTimersByTimeAsync(30_000);
    expect(seen).toEqual(['loading', 'hide', 'modal']);
    flow.waitHere();
    expect(seen.slice(3)).toEqual(['loading', 'safelyClose']);
    flow.close();
  });

  it('"I’ll Wait Here" ends the modals; "I’ll Wait Outside the App" ends the app', async () => {
    const { flow, seen, events } = flowOf(() => true);
    flow.confirm({});
    await jest.advanceTimersByTimeAsync(30_000);
    flow.waitHere();
    // `waitHere` cleared the interval, so another 60 s, enough for two more modals, adds none.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(seen.filter((s) => s === 'modal')).toHaveLength(1);
    flow.waitOutside();
    // The upload had already failed, so `waitHere` put no loading overlay back before
    // `safelyClose`.
    expect(seen.slice(-2)).toEqual(['safelyClose', 'exit']);
    expect(events.slice(-2).map(([name, a]) => [name, a.deviceModel])).toEqual([
      ['ACT_BUY_ESIM_WAIT_INAPP_CLICKED', 'Pixel 8'],
      ['ACT_BUY_ESIM_WAIT_OUTSIDEAPP_CLICKED', 'Pixel 8'],
    ]);
    flow.close();
  });
});
