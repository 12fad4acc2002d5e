/*
 * Exercises the overlay controller without rendering anything: toasts, snack bar, loading flag,
 * and the stack of dialogs and sheets. Fake timers move time by exact milliseconds, and the timer
 * count shows whether a replaced or hidden item left a timer behind. Dialog results are read from
 * the promises that present returns.
 */
import { OverlayController, type ToastViewHandle } from './OverlayController';
import { ToastStatus } from './ToastStatus';

describe('OverlayController', () => {
  let overlay: OverlayController;
  beforeEach(() => {
    jest.useFakeTimers();
    overlay = new OverlayController();
  });
  afterEach(() => {
    // Resetting while the fake timers are still installed clears the timers the controller started
    // on them; real timers come back afterwards.
    overlay.reset();
    jest.useRealTimers();
  });

  describe('toast', () => {
    it('shows one toast at a time; the second stays 2 s from its own start', () => {
      overlay.showToast('first');
      jest.advanceTimersByTime(1000);
      overlay.showToast('second');
      expect(overlay.toast?.message).toBe('second');
      expect(jest.getTimerCount()).toBe(1);
      // The second toast started at 1000 ms and ends at 3000 ms. After 1999 ms more the clock
      // reads 2999, past the first toast's end at 2000, and the second must still be there.
      jest.advanceTimersByTime(1999);
      expect(overlay.toast?.message).toBe('second');
      jest.advanceTimersByTime(1);
      expect(overlay.toast).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    });

    it('animates a registered view out before removing it', async () => {
      // A placeholder until playReverse runs and stores its promise's resolve here, which lets the
      // test decide when the exit animation ends.
      let finish: () => void = () => undefined;
      const view: ToastViewHandle = {
        playReverse: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))),
      };
      overlay.showToast('saved');
      overlay.registerToastView(overlay.toast!.id, view);
      jest.advanceTimersByTime(2000);
      expect(view.playReverse).toHaveBeenCalledTimes(1);
      // The time is up, but the toast must remain in state until the animation's promise resolves,
      // or the view would vanish halfway through.
      expect(overlay.toast).not.toBeNull();
      finish();
      // Removal happens in promise continuations, which advancing the timers does not run, so the
      // test yields to the microtask queue twice.
      await Promise.resolve();
      await Promise.resolve();
      expect(overlay.toast).toBeNull();
    });

    it('a new toast during the exit animation is kept', async () => {
      let finish: () => void = () => undefined;
      overlay.showToast('old');
      overlay.registerToastView(overlay.toast!.id, {
        playReverse: () => new Promise<void>((resolve) => (finish = resolve)),
      });
      jest.advanceTimersByTime(2000);
      // Arrives while the old toast is still animating out. The old animation finishing afterwards
      // must not remove its successor.
      overlay.showToast('new');
      finish();
      await Promise.resolve();
      await Promise.resolve();
      expect(overlay.toast?.message).toBe('new');
    });

    it('hideToast removes at once and cancels the timer', () => {
      overlay.showToast('x');
      overlay.hideToast();
      expect(overlay.toast).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('snack bar', () => {
    it('a second bar replaces the first and lasts 4 s', () => {
      overlay.showSnackBar('one', ToastStatus.info);
      // The first bar has 1000 ms left here. The second must last its own 4000 ms, so it is still
      // present after 3999 and gone one millisecond later.
      jest.advanceTimersByTime(3000);
      overlay.showSnackBar('two', ToastStatus.error, true);
      expect(overlay.snackBar).toMatchObject({
        message: 'two',
        status: ToastStatus.error,
        showCloseIcon: true,
      });
      jest.advanceTimersByTime(3999);
      expect(overlay.snackBar?.message).toBe('two');
      jest.advanceTimersByTime(1);
      expect(overlay.snackBar).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('loading', () => {
    it('is one flag: hide without show is harmless, one hide ends any number of shows', () => {
      const heard = jest.fn();
      overlay.addListener(heard);
      // With nothing loading, hiding is no change, so listeners must not be told.
      overlay.hideLoading();
      expect(heard).not.toHaveBeenCalled();
      overlay.showLoading();
      overlay.showLoading('Paying');
      // The second show replaces the first one's data and nothing is counted, which is why the
      // single hide below is enough.
      expect(overlay.loading).toEqual({ message: 'Paying' });
      overlay.hideLoading();
      expect(overlay.isLoading).toBe(false);
    });
  });

  describe('dialogs and sheets', () => {
    it('resolves each entry once with its result and keeps the stack order', async () => {
      const first = overlay.present<string>({
        kind: 'dialog',
        dismissible: true,
        render: () => null,
      });
      const second = overlay.present<string>({
        kind: 'sheet',
        dismissible: false,
        render: () => null,
      });
      // Entries run from the bottom up, so the one presented last is the top entry.
      const [a, b] = overlay.entries;
      expect(overlay.topEntry).toBe(b);
      // The sheet on top refuses dismissal, and the call must not fall through to the dismissible
      // dialog below it.
      expect(overlay.dismissTop()).toBe(false);
      overlay.close(b.id, 'picked');
      // A repeated close with the same id must neither change the result already given nor close
      // the dialog that is now on top.
      overlay.close(b.id, 'again');
      expect(overlay.dismissTop()).toBe(true);
      await expect(second).resolves.toBe('picked');
      // Dismissing gives no result, so a waiting caller sees undefined and must handle it.
      await expect(first).resolves.toBeUndefined();
      expect(overlay.entries).toEqual([]);
      expect(a.kind).toBe('dialog');
    });

    // Escape in the browser: the top entry only, and only as a barrier tap would, or its own way.
    it.each([
      ['a dismissible dialog closes', { dismissible: true }, false, true, 0],
      ['a dialog that must be answered stays', { dismissible: false }, false, false, 1],
      ['an entry with its own escape runs it', { dismissible: false, own: true }, false, true, 1],
      ['nothing while loading', { dismissible: true }, true, false, 1],
    ])('%s', (_name, top, loading, handled, left) => {
      const own = jest.fn();
      // A sheet lies beneath the tested dialog in each case, to show that escape never reaches
      // past the top entry.
      overlay.present({ kind: 'sheet', dismissible: false, render: () => null });
      overlay.present({
        kind: 'dialog',
        dismissible: top.dismissible,
        onEscape: 'own' in top ? own : undefined,
        render: () => null,
      });
      if (loading) overlay.showLoading();
      expect(overlay.escape()).toBe(handled);
      // The extra one is the sheet below, which stays. When the dialog closes, left is 0 and one
      // entry remains; otherwise there are two. An entry with its own escape handler also stays,
      // since running the handler does not close it.
      expect(overlay.entries).toHaveLength(left + 1);
      expect(own).toHaveBeenCalledTimes('own' in top ? 1 : 0);
    });

    it('reset drops everything and every timer', async () => {
      overlay.showToast('t');
      overlay.showSnackBar('s', ToastStatus.success);
      overlay.showLoading();
      const pending = overlay.present({ kind: 'dialog', dismissible: true, render: () => null });
      overlay.reset();
      expect(jest.getTimerCount()).toBe(0);
      expect([overlay.toast, overlay.snackBar, overlay.loading]).toEqual([null, null, null]);
      // Reset settles open entries with undefined instead of abandoning them, so code awaiting a
      // dialog does not hang.
      await expect(pending).resolves.toBeUndefined();
    });
  });
});
