/*
 * Loads one information entry by key and publishes the progress as a state of status and entry.
 * load() moves the holder from initial to loading and then to success or failure; the entry is
 * present only on success.
 */
import { fieldsEquality } from '@/core/state/equality';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import type { InformationEntry } from '@/features/profile';

export interface TermsSource {
  fetchInformation(key: string): Promise<InformationEntry>;
}

export class TopUpInformationState {
  constructor(
    readonly status: LoadStatus = LoadStatus.initial,
    readonly information: InformationEntry | undefined = undefined,
  ) {}

  toString(): string {
    return `TopUpInformationState(status: ${this.status})`;
  }
}

const equality = fieldsEquality<TopUpInformationState>(['status', 'information']);

/** The terms of linking a payment or of scheduled top-ups, loaded once per page. */
export class TopUpInformationController extends StateHolder<TopUpInformationState> {
  constructor(private readonly source: TermsSource) {
    super(new TopUpInformationState(), equality);
  }

  async load(key: string): Promise<void> {
    // Any status but initial returns at once, so a second call while loading sends no second
    // request, and a failed load is not retried by this instance.
    if (this.state.status !== LoadStatus.initial) return;
    this.emit(new TopUpInformationState(LoadStatus.loading));
    try {
      const information = await this.source.fetchInformation(key);
      this.emit(new TopUpInformationState(LoadStatus.success, information));
    } catch {
      this.emit(new TopUpInformationState(LoadStatus.failure));
    }
  }
}
