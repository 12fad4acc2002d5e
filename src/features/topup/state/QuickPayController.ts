/*
 * Keeps the saved Quick Pay items of the signed-in number, grouped for display and keyed for
 * finding the item that matches a purchase. Loading fetches the list and indexes it. Saving,
 * removing and editing share one path that makes the call, loads the list again and then reports
 * success, so the held items come from the repository's answer and are not patched locally. The
 * number remembered from the last answered load tells whether the items belong to the current
 * user.
 */
import { analyticService } from '@/core/analytics/AnalyticService';
import { NoInternetError } from '@/core/errors/errorKinds';
import { mapApiError } from '@/core/errors/mapApiError';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { LoadStatus } from '@/core/state/LoadStatus';
import { StateHolder } from '@/core/state/StateHolder';
import { toInternationalMsisdn } from '@/design/format/phone';

import { QuickPayKind, quickPayKindOrder, type QuickPayItem } from '../data/models/QuickPayItem';
import type { QuickPaySaveRequest } from '../data/models/QuickPaySaveRequest';
import type { QuickPayRepository } from '../data/QuickPayRepository';
import { quickPayItemKey } from './quickPayKeys';
import { QuickPayState, quickPayStateEquals, QuickPayUpdateType } from './QuickPayState';

/** Sorted by kind (the answer's order within a kind), grouped and keyed for look-ups. */
export function indexQuickPays(items: readonly QuickPayItem[]) {
  // The original position breaks ties between equal kinds. Mapping first creates a new array, so
  // the caller's list is not reordered.
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort(
      (a, b) =>
        quickPayKindOrder(a.item.kind) - quickPayKindOrder(b.item.kind) || a.index - b.index,
    )
    .map(({ item }) => item);
  // A Map keeps insertion order, so filling it from the sorted items puts the groups in kind order
  // too.
  const groups = new Map<string, QuickPayItem[]>();
  const maps = {
    [QuickPayKind.product]: new Map<string, QuickPayItem>(),
    [QuickPayKind.subscription]: new Map<string, QuickPayItem>(),
    [QuickPayKind.topUp]: new Map<string, QuickPayItem>(),
  };
  for (const item of sorted) {
    // Grouped by the type text but keyed by kind below, so an unrecognised type gets its own group
    // while sharing a look-up map with its kind.
    groups.set(item.type, [...(groups.get(item.type) ?? []), item]);
    const key = quickPayItemKey(item);
    // An item without a key appears only in its group. For a key used twice the later item wins.
    if (key !== undefined) maps[item.kind].set(key, item);
  }
  return {
    groups,
    savedProducts: maps[QuickPayKind.product],
    savedSubscriptions: maps[QuickPayKind.subscription],
    savedTopUps: maps[QuickPayKind.topUp],
  };
}

/** The subscriber's Quick Pay items for the whole session: load, save, remove, edit. */
export class QuickPayController extends StateHolder<QuickPayState> {
  /** The number signed in at the last completed load. */
  loadedForNumber: string | undefined;

  constructor(
    readonly quickPayRepository: QuickPayRepository,
    readonly authState: AuthStateNotifier,
  ) {
    super(new QuickPayState(), quickPayStateEquals);
  }

  private get signedInNumber(): string {
    return this.authState.currentUser.phoneNumber;
  }

  /**
   * True before the first answered load as well, since no number is remembered then.
   */
  needsReload(): boolean {
    return this.loadedForNumber !== this.signedInNumber;
  }

  async load(customerType: string): Promise<void> {
    this.emit(this.state.copyWith({ loadStatus: LoadStatus.loading }));
    // Read before the request: if the account switches while it runs, the old number is remembered
    // and needsReload still answers true.
    const number = this.signedInNumber;
    try {
      const items = await this.quickPayRepository.getQuickPays(customerType);
      // Set for an empty answer too, so having no items does not ask for another load; a failed
      // request leaves the former number.
      this.loadedForNumber = number;
      if (items.length === 0) {
        // The groups and maps are replaced explicitly, because a copy would otherwise carry over
        // the items held before, for example after the last one is removed.
        this.emit(
          this.state.copyWith({
            loadStatus: LoadStatus.empty,
            groups: new Map(),
            savedProducts: new Map(),
            savedSubscriptions: new Map(),
            savedTopUps: new Map(),
          }),
        );
        return;
      }
      this.emit(this.state.copyWith({ loadStatus: LoadStatus.success, ...indexQuickPays(items) }));
    } catch (error) {
      const mapped = mapApiError(error);
      // Only a missing connection becomes a failure with its error; anything else is reported as
      // empty.
      this.emit(
        mapped instanceof NoInternetError
          ? this.state.copyWith({ loadStatus: LoadStatus.failure, error: mapped })
          : this.state.copyWith({ loadStatus: LoadStatus.empty }),
      );
    }
  }

  /**
   * One change of the saved items: its status goes loading, then failure and initial, or,
   * after the list is loaded again, success and initial; then `done` logs its outcome.
   */
  private async change(
    status: 'saveStatus' | 'removeStatus' | 'editStatus',
    customerType: string,
    call: () => Promise<unknown>,
    done: () => void,
    lastEdit?: QuickPayUpdateType,
  ): Promise<void> {
    // Left out for saves and removals, so these do not overwrite the kind of the last edit.
    const edit = lastEdit ? { lastEdit } : {};
    this.emit(this.state.copyWith({ [status]: LoadStatus.loading }));
    try {
      await call();
    } catch (error) {
      mapApiError(error);
      // Failure is a passing signal: listeners see it once, and the next emission returns the
      // status to initial, ready for another attempt. The list is not loaded again.
      this.emit(this.state.copyWith({ [status]: LoadStatus.failure, ...edit }));
      this.emit(this.state.copyWith({ [status]: LoadStatus.initial }));
      return;
    }
    // Awaited before success is emitted, so a listener reacting to success already finds the new
    // list. A reload that fails shows in loadStatus and does not turn the change into a failure.
    await this.load(customerType);
    this.emit(this.state.copyWith({ [status]: LoadStatus.success, ...edit }));
    this.emit(this.state.copyWith({ [status]: LoadStatus.initial }));
    // Reached only after a successful call, so a refused change logs no outcome.
    done();
  }

  add(customerType: string, request: QuickPaySaveRequest): Promise<void> {
    return this.change(
      'saveStatus',
      customerType,
      () => this.quickPayRepository.add(request),
      () =>
        analyticService().logEvent('OUTCOME_FAV_ADD_SUCCESS', {
          type: request.type,
          name: request.name,
          topUpMethod: request.options.paymentCode ?? '',
        }),
    );
  }

  remove(customerType: string, id: number, type?: string): Promise<void> {
    return this.change(
      'removeStatus',
      customerType,
      () => this.quickPayRepository.remove(id),
      () => analyticService().logEvent('OUTCOME_FAV_DELETE_SUCCESS', { type: type ?? '' }),
    );
  }

  edit(
    customerType: string,
    id: number,
    value: string,
    kind: QuickPayUpdateType,
    type: string,
  ): Promise<void> {
    const phone = kind === QuickPayUpdateType.phoneNumber;
    // One field per edit: a phone number goes out in international form, so 017 555 123 becomes
    // +85517555123, and any other kind sends the value as the name.
    const body = phone ? { secondaryMsisdn: toInternationalMsisdn(value) } : { name: value };
    return this.change(
      'editStatus',
      customerType,
      () => this.quickPayRepository.update(id, body),
      () =>
        analyticService().logEvent(
          phone ? 'OUTCOME_FAV_CHANGE_NUMBER_SUCCESS' : 'OUTCOME_FAV_RENAME_SUCCESS',
          { type },
        ),
      kind,
    );
  }
}
