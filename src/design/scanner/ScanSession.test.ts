/*
 * Checks how ScanSession turns detected text into a result, a dialog or nothing, for each purpose.
 * The hooks write to one shared log, so the tests can assert the order of camera, feedback, dialog
 * and page calls, not just that they happened.
 */
import { ScanPurpose, ScanSession, type ScanSessionHooks } from './ScanSession';

function session(purpose: ScanPurpose, pageMode = false) {
  const log: string[] = [];
  const onScan = jest.fn();
  const hooks: ScanSessionHooks = {
    purpose,
    pageMode,
    camera: { start: () => log.push('start'), stop: () => log.push('stop') },
    onScan,
    feedback: () => log.push('buzz'),
    showInvalid: (kind) => log.push(kind),
    closePage: () => log.push('close'),
    // Always shown, so whether the page closes depends on pageMode alone.
    isShown: () => true,
  };
  return { scan: new ScanSession(hooks), log, onScan };
}

describe('ScanSession', () => {
  it.each([
    [
      ScanPurpose.msisdnAndImsi,
      'https://k.example/?imsi=45606-1234&msisdn=%2B85512345678',
      { imsi: '456061234', msisdn: '85512345678' },
    ],
    [ScanPurpose.scratchCard, '*123*12345678901234#', '12345678901234'],
    [ScanPurpose.rawCode, 'anything', 'anything'],
  ])('%s gives its result', (purpose, text, result) => {
    const { scan, log, onScan } = session(purpose);
    scan.handle(text);
    expect(onScan).toHaveBeenCalledWith(result, expect.anything());
    // No start follows a success: the camera stays stopped until the caller restarts it through
    // the control.
    expect(log).toEqual(['buzz', 'stop']);
  });

  it.each([
    [ScanPurpose.msisdnAndImsi, 'https://k.example/?msisdn=012', 'invalidCode'],
    [ScanPurpose.msisdnAndImsi, 'not an address', 'invalidCode'],
    [ScanPurpose.scratchCard, '*123*00234567890#', 'invalidQr'],
    [ScanPurpose.scratchCard, '*123*#', 'invalidQr'],
  ])('%s rejects %s with the %s dialog and restarts the camera', (purpose, text, dialog) => {
    const { scan, log, onScan } = session(purpose);
    scan.handle(text);
    expect(onScan).not.toHaveBeenCalled();
    expect(log).toEqual(['buzz', 'stop', dialog, 'start']);
    // The rejection left four log entries, so a valid code adds its own at positions 4 and 5.
    // Their presence proves that the session accepts codes again.
    scan.handle('*123*12345678901234#');
    expect(log.slice(4, 6)).toEqual(['buzz', 'stop']);
  });

  // In page mode the first result marks the session closed before the page closes, so the second
  // code is dropped.
  it('closes the page once and ignores later codes', () => {
    const { scan, log, onScan } = session(ScanPurpose.rawCode, true);
    scan.handle('one');
    scan.handle('two');
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(log.filter((entry) => entry === 'close')).toHaveLength(1);
  });

  it('ignores a code that arrives while one is being handled', () => {
    const { scan, onScan } = session(ScanPurpose.rawCode);
    // The busy flag is already cleared when onScan runs; the nested code is ignored because the
    // camera is still stopped.
    onScan.mockImplementationOnce(() => scan.handle('second'));
    scan.handle('first');
    expect(onScan).toHaveBeenCalledTimes(1);
  });

  // Empty text returns before any feedback, which leaves the single stop from the first dispose as
  // the whole log.
  it('ignores empty detections and stops the camera once when disposed twice', () => {
    const { scan, log } = session(ScanPurpose.rawCode);
    scan.handle('');
    scan.handle(undefined);
    scan.dispose();
    scan.dispose();
    expect(log).toEqual(['stop']);
  });
});
