/*
 * Turns each report from a state holder into one log line, made of the callback's name, the
 * holder's class name and the details.
 */
import { Logger } from '@/core/logging/Logger';
import { changeText, type HolderObserver, type StateHolder } from '@/core/state/StateHolder';

/** Logs every state holder's changes (fine) and errors (severe). */
export class StateChangeObserver implements HolderObserver {
  readonly logger = new Logger('StateChangeObserver');

  onChange(holder: StateHolder<unknown>, change: Parameters<HolderObserver['onChange']>[1]): void {
    this.logger.fine(`onChange(${holder.constructor.name}, ${changeText(change)})`);
  }

  onError(holder: StateHolder<unknown>, error: unknown, stack?: string): void {
    // Without a stack the last part is empty: new Error('x') from a Foo gives "onError(Foo, Error:
    // x, )".
    this.logger.severe(`onError(${holder.constructor.name}, ${String(error)}, ${stack ?? ''})`);
  }
}
