/*
 * Tests the small feedback helpers one by one: guarded state publishing, the loading wrapper,
 * countdown formatting, enum text forms and the colour roles of each status. Most are pure
 * functions checked against literal results. The loading tests work on the shared overlay object
 * instead, so they reset it after each case.
 */
import { StateHolder } from '@/core/state/StateHolder';
import { LanguageEnum } from '@/core/l10n/language';

import { l10nFor } from '@/design/l10n/AppLocalizations';
import { formatCountdown } from './countdownText';
import { emitIfOpen } from './emitIfOpen';
import { enumText, enumTextOf } from './enumText';
import { LoadStatus } from '@/core/state/LoadStatus';
import { ToastStatus, toastStatusText } from './ToastStatus';
import { alertBoxRoles, toastBackground, toastForeground } from './toastColors';
import { whileLoading } from './loading';
import { overlay } from './OverlayController';

/**
 * A minimal holder with a numeric state that starts at 0, enough to watch a publish go through.
 */
class CounterHolder extends StateHolder<number> {
  constructor() {
    super(0);
  }
}

describe('emitIfOpen', () => {
  it('publishes while open and does nothing once closed', () => {
    const holder = new CounterHolder();
    const heard = jest.fn();
    holder.subscribe(heard);
    emitIfOpen(holder, 1);
    expect(holder.state).toBe(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // Closing comes after one successful publish, so the state staying at 1 shows that the second
    // value was dropped.
    holder.close();
    expect(() => emitIfOpen(holder, 2)).not.toThrow();
    expect(holder.state).toBe(1);
  });
});

describe('whileLoading', () => {
  // The overlay is shared by the whole module, so a loading state left by one case would show up
  // in the next.
  afterEach(() => overlay.reset());

  it.each([
    ['an answer', () => Promise.resolve('ok')],
    ['a failure', () => Promise.reject(new Error('refused'))],
  ])('blocks the screen until %s is back, then never again', async (_, request) => {
    let seenWhileOut = false;
    const run = whileLoading(() => {
      // Read from inside the request, the only moment the overlay must be up; once run settles it
      // is already hidden.
      seenWhileOut = overlay.isLoading;
      return request();
    }, 'Verifying...');
    // Swallows the rejection of the failure row so that both rows reach the checks below.
    await run.catch(() => undefined);
    expect(seenWhileOut).toBe(true);
    expect(overlay.isLoading).toBe(false);
  });

  it('passes the answer and the failure on unchanged', async () => {
    await expect(whileLoading(() => Promise.resolve(7))).resolves.toBe(7);
    const refused = new Error('refused');
    // toBe compares identity, so wrapping or copying the error would fail here.
    await expect(whileLoading(() => Promise.reject(refused))).rejects.toBe(refused);
  });
});

describe('formatCountdown', () => {
  // Fractions are cut, not rounded (59.9 gives 59), and negatives clamp to 0. From an hour on, the
  // second field is total minutes: 3700 s is 1 hour and 61 minutes, hence 01:61 with no seconds.
  it.each([
    [247, 'mn', '04:07mn'],
    [0, 'mn', '00:00mn'],
    [59.9, 'mn', '00:59mn'],
    [3599, 'mn', '59:59mn'],
    [3700, 'mn', '01:61:mn'],
    [-5, 'mn', '00:00mn'],
  ])('%p seconds reads %p + unit', (seconds, unit, text) => {
    expect(formatCountdown(seconds, unit)).toBe(text);
  });

  it('has its own unit in every language', () => {
    const units = Object.values(LanguageEnum).map((l) => l10nFor(l).t.countdownMinuteUnit);
    // A Set drops duplicates, so a size of 3 means that no two languages share a unit.
    expect(new Set(units).size).toBe(3);
  });
});

describe('enum text forms', () => {
  it('print the enum name, a point and the member', () => {
    expect(enumText('SheetActionType', 'close')).toBe('SheetActionType.close');
    expect(toastStatusText(ToastStatus.warning)).toBe('ToastStatus.warning');
    // The member's value differs from its name, so the check passes only if the value is mapped
    // back to the name.
    enum InformationType {
      store = 'TELVORIA_STORE',
    }
    expect(enumTextOf('InformationType', InformationType)(InformationType.store)).toBe(
      'InformationType.store',
    );
    expect(enumTextOf('LoadStatus', LoadStatus)(LoadStatus.notFound)).toBe('LoadStatus.notFound');
  });
});

describe('tone colours', () => {
  it.each(Object.values(ToastStatus))('%s', (status) => {
    // Neutral and error are the two statuses that take the inverted text role; the other three
    // share textPrimary.
    const readable = [ToastStatus.neutral, ToastStatus.error].includes(status)
      ? 'textInvert'
      : 'textPrimary';
    expect(toastForeground(status)).toBe(readable);
    expect(alertBoxRoles(status).boxGlyph).toBe(status === ToastStatus.error ? 59399 : 59469);
    expect(toastBackground(status)).toBeTruthy();
  });
});
