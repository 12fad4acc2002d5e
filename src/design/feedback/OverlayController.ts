import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/core/state/ChangeNotifier';

import { ToastStatus } from './ToastStatus';

export const SNACK_BAR_DURATION_MS = 4000;
export const TOAST_DURATION_MS = 2000;

export interface SnackBarData {
  id: number;
  message: string;
  status: ToastStatus;
  showCloseIcon: boolean;
}

export interface ToastData {
  id: number;
  message: string;
}

export interface LoadingData {
  message?: string;
}

/** What a shown toast view offers so it can be animated out before removal. */
export interface ToastViewHandle {
  playReverse(): Promise<void>;
}

export type CloseEntry = (result?: unknown) => void;

export interface OverlayEntryOptions {
  kind: 'dialog' | 'sheet' | 'page';
  /** A barrier tap (and the back key) closes the entry. */
  dismissible: boolean;
  /** What Escape does to an entry a barrier tap leaves up (a guided tour closes). */
  onEscape?: () => void;
  render: (close: CloseEntry) => ReactNode;
}

export interface OverlayEntry extends OverlayEntryOptions {
  id: number;
}

/**
 * State of the one overlay host at the root: snack bar, toast, loading overlay and the stack
 * of dialogs and sheets. Owns the snack bar and toast timers; `reset` drops them all.
 */
export class OverlayController extends ChangeNotifier {
  private nextId = 1;
  private snackBarTimer: ReturnType<typeof setTimeout> | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private toastView: ToastViewHandle | null = null;
  private readonly resolvers = new Map<number, (result: unknown) => void>();

  snackBar: SnackBarData | null = null;
  toast: ToastData | null = null;
  loading: LoadingData | null = null;
  entries: readonly OverlayEntry[] = [];
  private hosts = 0;

  /** Whether a host view shows this state now; entries presented without one never show. */
  get hostShown(): boolean {
    return this.hosts > 0;
  }

  /** Called by the host view while it is mounted; the returned call detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
    };
  }

  // Snack bar: a new one replaces the current one.
  showSnackBar(message: string, status: ToastStatus, showCloseIcon = false): void {
    this.clearSnackBarTimer();
    const id = this.nextId++;
    this.snackBar = { id, message, status, showCloseIcon };
    this.snackBarTimer = setTimeout(() => {
      this.snackBarTimer = null;
      this.dismissSnackBar();
    }, SNACK_BAR_DURATION_MS);
    this.notifyListeners();
  }

  dismissSnackBar(): void {
    this.clearSnackBarTimer();
    if (!this.snackBar) return;
    this.snackBar = null;
    this.notifyListeners();
  }

  // Toast: one at a time; the previous one goes at once.
  showToast(message: string): void {
    this.hideToast();
    const id = this.nextId++;
    this.toast = { id, message };
    this.toastTimer = setTimeout(() => {
      this.toastTimer = null;
      void this.closeToast(id);
    }, TOAST_DURATION_MS);
    this.notifyListeners();
  }

  /** Called by the toast view once mounted, so the timer can animate it out. */
  registerToastView(id: number, view: ToastViewHandle | null): void {
    if (this.toast?.id !== id) return;
    this.toastView = view;
  }

  /** Removes the toast at once, without animation, and cancels its timer. */
  hideToast(): void {
    this.clearToastTimer();
    this.toastView = null;
    if (!this.toast) return;
    this.toast = null;
    this.notifyListeners();
  }

  private async closeToast(id: number): Promise<void> {
    const view = this.toastView;
    if (view) {
      await view.playReverse();
      if (this.toast?.id !== id) return;
      this.toastView = null;
    }
    if (this.toast?.id !== id) return;
    this.toast = null;
    this.notifyListeners();
  }

  // Loading overlay: one flag.
  showLoading(message?: string): void {
    this.loading = message === undefined ? {} : { message };
    this.notifyListeners();
  }

  hideLoading(): void {
    if (!this.loading) return;
    this.loading = null;
    this.notifyListeners();
  }

  get isLoading(): boolean {
    return this.loading !== null;
  }

  /**
   * Height of the bar at the bottom of the screen (the tab bar, safe area included), 0 when
   * none is shown: the snack bar and the toast float above it, not over its labels.
   */
  bottomBarHeight = 0;

  setBottomBarHeight(height: number): void {
    if (height === this.bottomBarHeight) return;
    this.bottomBarHeight = height;
    this.notifyListeners();
  }

  // Dialogs and sheets, topmost last.
  present<R = unknown>(options: OverlayEntryOptions): Promise<R | undefined> {
    return this.open<R>(options).result;
  }

  /** Like `present`, also giving the entry's id so its owner can close it later. */
  open<R = unknown>(options: OverlayEntryOptions): { id: number; result: Promise<R | undefined> } {
    const id = this.nextId++;
    const entry: OverlayEntry = { ...options, id };
    const result = new Promise<R | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (value: unknown) => void);
    });
    this.entries = [...this.entries, entry];
    this.notifyListeners();
    return { id, result };
  }

  /** Closes one entry with a result; closing an entry twice does nothing. */
  close(id: number, result?: unknown): void {
    if (!this.entries.some((entry) => entry.id === id)) return;
    this.entries = this.entries.filter((entry) => entry.id !== id);
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    this.notifyListeners();
    resolve?.(result);
  }

  /** Closes the topmost entry, when it may be dismissed; true when one was closed. */
  dismissTop(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top?.dismissible) return false;
    this.close(top.id);
    return true;
  }

  /**
   * Escape in the browser, as the back key on the phone: the topmost entry closes when it may
   * be dismissed, or runs its own escape; nothing while the loading overlay is up.
   */
  escape(): boolean {
    if (this.isLoading) return false;
    const top = this.topEntry;
    if (!top) return false;
    if (top.onEscape) {
      top.onEscape();
      return true;
    }
    return this.dismissTop();
  }

  get topEntry(): OverlayEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Drops everything shown and every pending timer (the host went away). */
  reset(): void {
    this.clearSnackBarTimer();
    this.clearToastTimer();
    this.toastView = null;
    const pending = [...this.resolvers.values()];
    this.resolvers.clear();
    this.snackBar = null;
    this.toast = null;
    this.loading = null;
    this.entries = [];
    pending.forEach((resolve) => resolve(undefined));
    this.notifyListeners();
  }

  private clearSnackBarTimer(): void {
    if (this.snackBarTimer !== null) {
      clearTimeout(this.snackBarTimer);
      this.snackBarTimer = null;
    }
  }

  private clearToastTimer(): void {
    if (this.toastTimer !== null) {
      clearTimeout(this.toastTimer);
      this.toastTimer = null;
    }
  }
}

/** The app's one overlay state, shown by `OverlayHost` at the root. */
export const overlay = new OverlayController();
