/*
 * Runs the linking and unlinking of payment options and works through a port that lends it
 * dialogs, pages, storage and loading. A new link passes the terms, the PIN and a session request,
 * then goes to a bank's app or a web page. From there the linked options are asked for repeatedly
 * until their number changes or the asks run out. The waiting flag, counter and timer are shared
 * by the linking, the polling and the return to the app. The flow registers itself as a lifecycle
 * observer when built, so its owner must dispose of it.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import type { AppLifecycleObserver } from '@/core/lifecycle/appLifecycle';

import type { PaymentOption } from '../data/models/PaymentOption';
import { PaymentPurpose } from '../data/models/PaymentPurpose';
import type { LinkedPaymentController } from './LinkedPaymentController';
import type { PaymentOptionsController } from './PaymentOptionsController';
import type { PaymentPageOutcome } from './paymentPageOutcome';

export const TC_CONFIRMATION_KEY = 'tcConfirmation';
/**
 * The counter runs from 0 to 9 for the asks themselves; the entry that finds it at 10 stops the
 * wait without asking.
 */
const MAX_ASKS = 10;
/**
 * Counted from the end of one ask to the start of the next, so ten unchanged answers take at least
 * 20 seconds.
 */
const ASK_GAP_MS = 2000;

/** What the page lends the linking steps: its dialogs, pages, stores and the platform. */
export interface LinkedPaymentsPort {
  isMounted(): boolean;
  showLoading(): void;
  hideLoading(): void;
  message(kind: 'launchFailed' | 'linked' | 'linkFailed' | 'unlinkFailed'): void;
  snack(kind: 'unlinked'): void;
  /** The failure dialog of an error. */
  failed(error: unknown): void;
  /** The terms sheet; true once the subscriber ticked and went on. */
  acceptTerms(): Promise<boolean>;
  confirmUnlink(option: PaymentOption): Promise<boolean>;
  hasPin(): boolean;
  createPin(): Promise<boolean>;
  names(): { firstName: string; lastName: string };
  /** The bank's app; false when it could not be launched. */
  launch(url: string): Promise<boolean>;
  /**
   * An outcome other than SUCCESS or FAIL, undefined included, ends the linking without a message.
   */
  openPage(url: string): Promise<PaymentPageOutcome | undefined>;
  readConfirmation(): boolean;
  storeConfirmation(): Promise<void>;
  setLinkedPaymentsChanged(): void;
  addLifecycleObserver(observer: AppLifecycleObserver): () => void;
}

const linkTypeOf = (code: string) => (code === 'ABA_AOF' ? 'Account' : 'Card');

/** Linking and unlinking on the linked payments page, and the wait for a new link. */
export class LinkedPaymentsFlow implements AppLifecycleObserver {
  /**
   * True while a new link may still appear; a return to the app is ignored unless this is set.
   */
  private waiting = false;
  private counter = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly removeObserver: () => void;

  constructor(
    private readonly options: PaymentOptionsController,
    private readonly links: LinkedPaymentController,
    private readonly port: LinkedPaymentsPort,
  ) {
    // Registered for the whole life of the flow, not only while waiting, which is why onResume has
    // to check the flag.
    this.removeObserver = port.addLifecycleObserver(this);
  }

  get isWaiting(): boolean {
    return this.waiting;
  }

  async link(option: PaymentOption): Promise<void> {
    const { port } = this;
    // The confirmation is stored before the PIN step, so giving up on the PIN does not take back
    // the accepted terms.
    if (!port.readConfirmation()) {
      if (!(await port.acceptTerms())) return;
      await port.storeConfirmation();
    }
    if (!port.hasPin() && !(await port.createPin())) return;
    // The sheets above may outlast the page, so nothing is logged or requested for a page that has
    // gone.
    if (!port.isMounted()) return;
    analyticService().logEvent('ACT_LINKED_PAYMENTS_ADD_BUTTON', {
      linkType: linkTypeOf(option.code),
    });
    port.showLoading();
    const session = await this.links.link(option, port.names());
    port.hideLoading();
    if (!port.isMounted()) return;
    if (!session) {
      port.failed(this.links.state.error);
      return;
    }
    if (session.deepLink) {
      // Set before the launch, so a return to the app that comes while the launch is still pending
      // already counts as waiting.
      this.waiting = true;
      if (!(await port.launch(session.deepLink))) {
        this.waiting = false;
        port.message('launchFailed');
      }
      // No ask is made here: the subscriber is in the bank's app, and onResume starts the asks on
      // the way back.
      return;
    }
    const outcome = await port.openPage(session.webLink || session.checkoutQrUrl || '');
    const attributes = { paymentMethodSelection: option.code, LinkType: linkTypeOf(option.code) };
    if (outcome === 'SUCCESS') {
      analyticService().logEvent('OUTCOME_LINKED_PAYMENT_ADD_SUCCESS', attributes);
      if (!port.isMounted()) return;
      port.message('linked');
      this.waiting = true;
      this.counter = 0;
      // Resolves after the first ask; later asks run from the timer, so linking can finish while
      // the flow is still waiting.
      await this.awaitNewLink();
    } else if (outcome === 'FAIL') {
      analyticService().logEvent('OUTCOME_LINKED_PAYMENT_ADD_FAILED', {
        ...attributes,
        errorMessage: "We couldn't link your card.\nPlease try again.",
      });
      if (port.isMounted()) port.message('linkFailed');
    }
  }

  async unlink(option: PaymentOption): Promise<void> {
    const { port } = this;
    const asked = {
      removedLinkedType: option.linkedId,
      code: option.code,
      linkType: option.linkedType,
    };
    analyticService().logEvent('ACT_LINKED_PAYMENT_REMOVE', asked);
    if (!(await port.confirmUnlink(option))) return;
    analyticService().logEvent('ACT_LINKED_PAYMENT_REMOVE_CONFIRM');
    port.showLoading();
    const removed = await this.links.unlink(option);
    port.hideLoading();
    if (removed) {
      analyticService().logEvent('OUTCOME_LINKED_PAYMENT_REMOVE_SUCCESS');
      // Marked before the mounted check, because the option is gone even when the page has closed
      // meanwhile.
      port.setLinkedPaymentsChanged();
      if (!port.isMounted()) return;
      // Not awaited, so the snack appears without waiting for the reloaded list.
      void this.options.load(PaymentPurpose.linkOption);
      port.snack('unlinked');
    } else {
      analyticService().logEvent('ACT_LINKED_PAYMENT_REMOVE', asked);
      if (port.isMounted()) port.message('unlinkFailed');
    }
  }

  /** Asks again for the linked options until a change shows, at most ten times. */
  async awaitNewLink(): Promise<void> {
    const { port } = this;
    // A return to the app can enter here while an ask is scheduled; without the cancel, two chains
    // of asks would run and raise the same counter.
    this.cancelTimer();
    if (this.counter >= MAX_ASKS) {
      this.waiting = false;
      port.hideLoading();
      return;
    }
    port.showLoading();
    const changed = await this.options.refreshLinked();
    // A failed ask also counts as changed and ends the wait here.
    if (changed) {
      this.waiting = false;
      if (!port.isMounted()) return;
      port.setLinkedPaymentsChanged();
      this.counter = 0;
      port.hideLoading();
      return;
    }
    if (!port.isMounted()) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.counter += 1;
      void this.awaitNewLink();
    }, ASK_GAP_MS);
  }

  onResume(): void {
    if (!this.waiting || !this.port.isMounted()) return;
    this.port.hideLoading();
    // Each return gives a full set of asks: coming back with the counter at 7 allows ten more, not
    // three.
    this.counter = 0;
    void this.awaitNewLink();
  }

  dispose(): void {
    this.cancelTimer();
    this.removeObserver();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
