import { isEmailAddress } from '@/design/controls/formValidators';
import { RetryPoller } from '@/design/feedback/RetryPoller';
import { TELEGRAM_LINK_RETRY_DELAYS } from '@/design/feedback/retryPolicies';

import type { TelegramController } from './TelegramController';

export type EmailFieldError = 'invalid' | 'mismatch';

/** The address may be empty; the confirmation must be a valid address equal to it. */
export function emailErrors(
  address: string,
  confirmation: string,
): { address?: EmailFieldError; confirmation?: EmailFieldError } {
  const errors: { address?: EmailFieldError; confirmation?: EmailFieldError } = {};
  if (address !== '' && !isEmailAddress(address)) errors.address = 'invalid';
  if (confirmation === '' || !isEmailAddress(confirmation)) errors.confirmation = 'invalid';
  else if (confirmation !== address) errors.confirmation = 'mismatch';
  return errors;
}

/**
 * The address the QR code goes to: only a valid pair typed the same. Any other text chooses
 * none, so an address no longer shown is never kept.
 */
export function chosenEmail(address: string, confirmation: string): string | undefined {
  const errors = emailErrors(address, confirmation);
  return errors.address === undefined && errors.confirmation === undefined ? address : undefined;
}

/**
 * Follows a Telegram link made outside the app: on the return, a check at once and then after
 * each delay, at most five in all, then one plain fetch.
 */
export class TelegramLinkWatcher {
  private waiting = false;
  private readonly poller: RetryPoller<void>;

  constructor(private readonly controller: TelegramController) {
    this.poller = new RetryPoller<void>(
      TELEGRAM_LINK_RETRY_DELAYS,
      () => void this.tick(),
      () => void this.controller.fetchStatus(),
    );
  }

  get isWaiting(): boolean {
    return this.waiting;
  }

  /** The link was opened; the next return to the app checks it. */
  startWaiting(): void {
    this.waiting = true;
  }

  onResume(): void {
    if (!this.waiting) return;
    this.waiting = false;
    this.poller.stop();
    void this.tick();
  }

  private async tick(): Promise<void> {
    if (await this.controller.checkConnected()) this.poller.stop();
    else if (!this.controller.isClosed) this.poller.next();
  }

  dispose(): void {
    this.poller.stop();
  }
}
