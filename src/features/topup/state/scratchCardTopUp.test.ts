/*
 * Follows a scratch card from input to outcome: typed or scanned text becomes the PIN field's
 * content, the field's digits go to a port, and the answer's key decides what is shown and which
 * events are sent. The scanning tests use a real `ScanSession` with an idle camera. The top-up
 * tests use a fake port and a fake analytics service whose records are emptied before each test,
 * so order and content can be compared exactly.
 */
import { setAnalyticService } from '@/core/analytics/AnalyticService';
import { setDevLogSink } from '@/core/logging/devLog';
import { ScanPurpose, ScanSession, type ScanResult } from '@/design/scanner/ScanSession';

import {
  ScratchCardResultCode,
  scratchCardCodeText,
  scratchCardResultCode,
  ScratchCardTopUpResult,
} from '../data/models/ScratchCardResult';
import {
  formatScratchCardPin,
  isScratchCardPinComplete,
  scannedScratchCardPin,
  topUpByScratchCard,
  type ScratchCardTopUpPort,
} from './scratchCardTopUp';

const PIN = '12345678901234';

describe('the scratch-card PIN field', () => {
  // The 15th digit is dropped, and letters and blanks are skipped before grouping. 13 digits are
  // shown but not complete, since 14 are needed besides the dashes.
  it.each([
    ['', '', false],
    ['123456789012345', '1234-5678-9012-34', true],
    ['12ab34-56cd78 90123 4', '1234-5678-9012-34', true],
    ['1234567890123', '1234-5678-9012-3', false],
    ['12345', '1234-5', false],
  ])('%p shows %p (complete: %p)', (typed, shown, complete) => {
    expect(formatScratchCardPin(typed)).toBe(shown);
    expect(isScratchCardPinComplete(shown)).toBe(complete);
  });
});

describe('a scanned scratch card', () => {
  // Passes one text through a session and returns what `onScan` received; a rejected text gives an
  // empty list.
  function scan(text: string): ScanResult[] {
    const results: ScanResult[] = [];
    const session = new ScanSession({
      purpose: ScanPurpose.scratchCard,
      pageMode: false,
      camera: { start: () => {}, stop: () => {} },
      onScan: (result) => results.push(result),
      feedback: () => {},
      showInvalid: () => {},
      closePage: () => {},
      isShown: () => true,
    });
    session.handle(text);
    return results;
  }

  beforeEach(() => setDevLogSink(() => {}));

  // `scannedScratchCardPin` itself strips "*1203*", "#" and "tel:" only, so the session must
  // already have dealt with "*123*" and "%23". The last row has 11 digits: scanning fills the
  // field with a short PIN, which `isScratchCardPinComplete` then holds back.
  it.each([
    ['*123*12345678901234#', PIN],
    ['tel:*123*12345678901234%23', PIN],
    ['*1203*12345678901234#', PIN],
    ['tel:*1203*01234567890', '01234567890'],
  ])('%p fills the field with %p', (text, pin) => {
    const results = scan(text);
    expect(results).toHaveLength(1);
    expect(scannedScratchCardPin(results[0] as string)).toBe(pin);
  });

  it('a SIM-kit address is no scratch card', () => {
    expect(scan('https://kit.example/a?imsi=123&msisdn=012')).toEqual([]);
  });
});

describe('result codes', () => {
  // Keys match in exact case, so "success" is unknown; new or absent keys read as unknown too and
  // do not throw.
  it.each<[string | undefined, ScratchCardResultCode]>([
    ['SUCCESS', ScratchCardResultCode.success],
    ['CARD_USED', ScratchCardResultCode.cardUsed],
    ['INVALID_CUSTOMER_MSISDN', ScratchCardResultCode.invalidCustomerMsisdn],
    ['SOMETHING_NEW', ScratchCardResultCode.unknown],
    ['success', ScratchCardResultCode.unknown],
    [undefined, ScratchCardResultCode.unknown],
  ])('%p reads as %p', (key, code) => {
    expect(scratchCardResultCode(key)).toBe(code);
  });

  it('names members as the logs show them', () => {
    expect(scratchCardCodeText(ScratchCardResultCode.noSuchCard)).toBe('ScratchCard.noSuchCard');
  });
});

describe('topping up with a card', () => {
  const events: [string, Record<string, unknown>][] = [];
  const logged: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the stubs below push into these same constant arrays.
    events.length = 0;
    logged.length = 0;
    setDevLogSink((line) => logged.push(line));
    // `logEvent` is all that `topUpByScratchCard` calls on the service, so the stub needs nothing
    // more.
    setAnalyticService({
      logEvent: (name: string, attributes: Record<string, unknown>) =>
        events.push([name, attributes]),
    } as never);
  });
  afterEach(() => setAnalyticService(null));

  // All port calls go into one list, which lets a test check their order. An `Error` as answer is
  // thrown inside the async function and so reaches the caller as a rejected promise.
  function port(answer: ScratchCardTopUpResult | Error) {
    const calls: string[] = [];
    const p: ScratchCardTopUpPort = {
      topUp: async (msisdn, pin) => {
        calls.push(`topUp:${msisdn}:${pin}`);
        if (answer instanceof Error) throw answer;
        return answer;
      },
      showLoading: () => calls.push('loading'),
      hideLoading: () => calls.push('hidden'),
      succeeded: () => calls.push('success'),
      refused: (message) => calls.push(`refused:${message}`),
      failed: () => calls.push('failed'),
    };
    return { p, calls };
  }

  // Without a key or message the outcome is a refusal with empty text. A thrown error ends the
  // flow after the first event, so no outcome event is expected.
  it.each<[string, ScratchCardTopUpResult | Error, string, string[]]>([
    [
      'success',
      new ScratchCardTopUpResult('SUCCESS', 'ok'),
      'success',
      ['ACT_TOPUP_SCRATCHCARD_TOPUP', 'OUTCOME_TOPUP_SUCCESS', 'OUTCOME_TRANSACTION'],
    ],
    [
      'a used card',
      new ScratchCardTopUpResult('CARD_USED', 'Already used'),
      'refused:Already used',
      ['ACT_TOPUP_SCRATCHCARD_TOPUP', 'ACT_TOPUP_SCRATCHCARD_QRSCAN_ERROR', 'OUTCOME_TOPUP_FAILED'],
    ],
    [
      'no key',
      new ScratchCardTopUpResult(undefined, undefined),
      'refused:',
      ['ACT_TOPUP_SCRATCHCARD_TOPUP', 'ACT_TOPUP_SCRATCHCARD_QRSCAN_ERROR', 'OUTCOME_TOPUP_FAILED'],
    ],
    ['an error', new Error('down'), 'failed', ['ACT_TOPUP_SCRATCHCARD_TOPUP']],
  ])(
    '%s: sends the digits, shows its outcome, never logs the whole PIN',
    async (_n, answer, shown, names) => {
      const { p, calls } = port(answer);
      await topUpByScratchCard(p, '1234-5678-9012-34', '+85512345678', '012 345 678', true);
      // The dashes are gone from the PIN, and loading is hidden before the outcome is shown, on
      // the error path as well.
      expect(calls).toEqual(['loading', `topUp:+85512345678:${PIN}`, 'hidden', shown]);
      expect(events.map(([name]) => name)).toEqual(names);
      for (const [, attributes] of events) {
        // 14 digits become ten stars and the last four digits.
        if ('pinNumber' in attributes) expect(attributes.pinNumber).toBe('**********1234');
      }
      expect(JSON.stringify(events) + logged.join('\n')).not.toContain(PIN);
    },
  );

  it('tells the back end key of a refusal', async () => {
    const { p } = port(new ScratchCardTopUpResult('NO_SUCH_CARD', 'No such card'));
    await topUpByScratchCard(p, PIN, '+85512000001', '012 000 001', false);
    // Index 1 is the scan error event, after the tap event at 0. It carries the key as the answer
    // gave it, and the display number instead of the international one.
    expect(events[1][1]).toEqual({
      topUpFor: false,
      phoneNumber: '012 000 001',
      statusCheck: 'normal',
      errorMessage: 'No such card',
      scratchCardErrorCode: 'NO_SUCH_CARD',
    });
  });
});
