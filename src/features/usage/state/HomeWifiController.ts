/*
 * Loads a session's home WiFi accounts, the support content and the packages on offer, and holds
 * them as one immutable state. A full load publishes loading, fetches list and support side by
 * side, then asks for packages with the owned products excluded, and publishes success or error.
 * The list is fetched again when forced or when the number or language differs from those of the
 * last fetch; otherwise the list in the state is reused. State changes go through copyWith, so
 * what is not replaced stays visible.
 */
import { AnalyticProperty } from '@/core/analytics/AnalyticProperty';
import { analyticService } from '@/core/analytics/AnalyticService';
import type { ErrorKind } from '@/core/errors/ErrorKind';
import { mapApiError } from '@/core/errors/mapApiError';
import { languageTag, LANGUAGE_PREFERENCE_KEY, resolveAppLanguage } from '@/core/l10n/language';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { currentMsisdn } from '@/core/session/currentMsisdn';
import { fieldsEquality } from '@/core/state/equality';
import { StateHolder } from '@/core/state/StateHolder';
import { supportWifiVersion } from '@/core/storage/cacheVersions';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import { emitIfOpen } from '@/design/feedback/emitIfOpen';

import type { HomeWifiRepository } from '../data/HomeWifiRepository';
import {
  collectWifiProductIds,
  HomeWifiAPIStatus,
  HomeWifiList,
  type HomeWifiPackage,
} from '../data/models/HomeWifi';
import { type WifiSupportContent } from '../data/models/QuickSupport';
import type { SubscriptionController } from './SubscriptionController';

interface HomeWifiFields {
  readonly list: HomeWifiList;
  readonly support: WifiSupportContent | undefined;
  readonly status: HomeWifiAPIStatus;
  readonly packages: readonly HomeWifiPackage[];
  readonly error: ErrorKind | undefined;
}

/** What the WiFi page shows: the linked accounts, support content and packages on offer. */
export class HomeWifiState implements HomeWifiFields {
  readonly list: HomeWifiList;
  readonly support: WifiSupportContent | undefined;
  readonly status: HomeWifiAPIStatus;
  readonly packages: readonly HomeWifiPackage[];
  readonly error: ErrorKind | undefined;

  /**
   * Without arguments this is the state before any load: an empty list, no packages and status
   * initial.
   */
  constructor(fields: Partial<HomeWifiFields> = {}) {
    this.list = fields.list ?? new HomeWifiList();
    this.support = fields.support;
    this.status = fields.status ?? HomeWifiAPIStatus.initial;
    this.packages = fields.packages ?? [];
    this.error = fields.error;
  }

  /** A field not given keeps its value, so an old error stays in a later success. */
  copyWith(
    status: HomeWifiAPIStatus,
    fields: Partial<Omit<HomeWifiFields, 'status'>> = {},
  ): HomeWifiState {
    return new HomeWifiState({
      list: fields.list ?? this.list,
      support: fields.support ?? this.support,
      packages: fields.packages ?? this.packages,
      error: fields.error ?? this.error,
      status,
    });
  }

  /**
   * List, packages and support are kept, so content from an earlier load is still there while the
   * new one runs.
   */
  loading(): HomeWifiState {
    return this.copyWith(HomeWifiAPIStatus.loading);
  }

  success(
    list: HomeWifiList,
    packages: readonly HomeWifiPackage[],
    support: WifiSupportContent,
  ): HomeWifiState {
    return this.copyWith(HomeWifiAPIStatus.success, { list, packages, support });
  }

  withError(error: ErrorKind): HomeWifiState {
    return this.copyWith(HomeWifiAPIStatus.error, { error });
  }

  /**
   * The status is passed on unchanged, which lets a new list arrive without a loading phase.
   */
  withList(list: HomeWifiList): HomeWifiState {
    return this.copyWith(this.status, { list });
  }
}

/** Packages are left out: a reload that brings the same accounts is the same state. */
export const homeWifiStateEquals = fieldsEquality<HomeWifiState>([
  'list',
  'status',
  'error',
  'support',
]);

/** The session's home WiFi accounts for the WiFi page and the customer page. */
export class HomeWifiController extends StateHolder<HomeWifiState> {
  /** The number and language of the last list fetched; a change asks again. */
  lastNumber: string | undefined;
  /**
   * Compared together with lastNumber in needsReload and written together with it in fetchList;
   * setting one without the other would describe a fetch that never happened.
   */
  lastLanguageTag: string | undefined;

  constructor(
    readonly authState: AuthStateNotifier,
    readonly preferencesStore: PreferencesStore,
    readonly homeWifiRepository: HomeWifiRepository,
    readonly subscriptionController: SubscriptionController,
  ) {
    super(new HomeWifiState(), homeWifiStateEquals);
  }

  /**
   * Reads the preference on each call and keeps no copy, so a language change is noticed by the
   * next load.
   */
  private currentLanguageTag(): string {
    return languageTag(
      resolveAppLanguage(this.preferencesStore.getString(LANGUAGE_PREFERENCE_KEY)),
    );
  }

  /**
   * False as long as no overview has been loaded.
   */
  isWifiPrimaryNumber(): boolean {
    return this.subscriptionController.state.overview?.profile.profile.isWifiPimaryNumber ?? false;
  }

  /**
   * Both values must match for the list to be reused. Before the first fetch lastLanguageTag is
   * undefined, which equals no tag, so the first call asks even if no number is known.
   */
  needsReload(forceRefresh: boolean): boolean {
    if (forceRefresh) return true;
    return !(
      this.lastNumber === currentMsisdn(this.authState) &&
      this.lastLanguageTag === this.currentLanguageTag()
    );
  }

  async fetchList(hasPrimary: boolean, forceRefresh: boolean): Promise<HomeWifiList> {
    if (!this.needsReload(forceRefresh)) return this.state.list;
    // Number and tag are taken before the request. If the user switches either while it runs, the
    // stored values still name the ones asked for, and the next load sees the difference and asks
    // again.
    const number = currentMsisdn(this.authState);
    const tag = this.currentLanguageTag();
    const list = await this.homeWifiRepository.getWifiList(hasPrimary);
    const first = list.homeWifi[0];
    // The user properties describe the first account; with an empty list they are left as they
    // were. Missing dates are sent as null.
    if (first) {
      analyticService().setUserProperties({
        [AnalyticProperty.hwCustomerId]: first.customerId,
        [AnalyticProperty.hwCustomerHasInvoice]: first.hasInvoiceLink,
        [AnalyticProperty.hwCustomerBalance]: first.invoicedBalance,
        [AnalyticProperty.hwServicesCount]: first.services.length,
        [AnalyticProperty.hwServiceIDs]: first.services.map((s) => s.id),
        [AnalyticProperty.hwCustomerNextPaymentDate]: first.nextPayment?.toDate() ?? null,
        [AnalyticProperty.hwCustomerDueDate]: first.invoice?.dueDate?.toDate() ?? null,
      });
    }
    // Reached only after the request succeeded. A rejected request leaves both values untouched,
    // so a first load that failed is asked again.
    this.lastNumber = number;
    this.lastLanguageTag = tag;
    return list;
  }

  loadSupport(): Promise<WifiSupportContent> {
    return this.homeWifiRepository.getSupportContent(
      this.currentLanguageTag(),
      supportWifiVersion(),
    );
  }

  /** The page's full load: every failure ends in the error state, none stays loading. */
  async load({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    emitIfOpen(this, this.state.loading());
    // allSettled waits for both calls even if one rejects; with Promise.all a failed list would
    // discard support content that is still on its way.
    const [listResult, supportResult] = await Promise.allSettled([
      this.fetchList(this.isWifiPrimaryNumber(), forceRefresh),
      this.loadSupport(),
    ]);
    if (listResult.status === 'rejected' || supportResult.status === 'rejected') {
      // When both calls fail, the list's error is the one shown.
      const failure = listResult.status === 'rejected' ? listResult : supportResult;
      // Support content that did arrive still gives the error view its tiles.
      const support = supportResult.status === 'fulfilled' ? supportResult.value : undefined;
      const error = mapApiError((failure as PromiseRejectedResult).reason);
      // If support is undefined here, copyWith keeps the support content of an earlier load.
      emitIfOpen(this, this.state.copyWith(HomeWifiAPIStatus.error, { error, support }));
      return;
    }
    const list = listResult.value;
    const support = supportResult.value;
    let packages: HomeWifiPackage[];
    try {
      // Has to follow the list, because the ids of the products already owned are sent along to be
      // left out of the offer.
      packages = await this.homeWifiRepository.getPackages(collectWifiProductIds(list.homeWifi));
    } catch (error) {
      // Packages are extra: the page shows without them.
      mapApiError(error);
      packages = [];
    }
    emitIfOpen(this, this.state.success(list, packages, support));
  }

  /** The mobile page's refresh: a new list without passing through loading. */
  async refreshList(): Promise<void> {
    // Passing false means an unchanged number and language give back the list already held, with
    // no request. A rejected request is not caught here, so the caller receives it and the state
    // stays as it was.
    const list = await this.fetchList(this.isWifiPrimaryNumber(), false);
    emitIfOpen(this, this.state.withList(list));
  }
}
