/*
 * Builds the app's root providers from the entries the modules offer, after checking them against
 * the ordered list. It then hands the routing code two reader functions, so that routing can ask
 * for the profile summary and the app status without holding the providers itself.
 */
import { setAppStatusReader } from '@/core/routing/goHome';
import { CoreServices } from '@/core/locator/coreServices';
import type { FeatureModule } from '@/core/locator/FeatureModule';
import { RootProviders, type ProviderFactories } from '@/core/locator/RootProviders';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { languageTag, resolveAppLanguage, LANGUAGE_PREFERENCE_KEY } from '@/core/l10n/language';
import { setProfileSummaryReader } from '@/core/routing/dispatch';
import type { AuthStateNotifier } from '@/core/session/AuthStateNotifier';
import { profileSummary } from '@/features/plans';
import { readSubscriberAccount } from '@/features/usage';

import { appModules, rootEntryOrder } from './modules';

/** The modules' root entries in the list's order; an entry missing from the list is a fault. */
export function rootFactories(
  modules: readonly FeatureModule[] = appModules,
  order: readonly string[] = rootEntryOrder,
): ProviderFactories {
  const offered = Object.assign({}, ...modules.map((m) => m.providers ?? {})) as Record<
    string,
    unknown
  >;
  // Mismatches are collected both ways and reported in one error: with only "homeTab" offered, the
  // order "homeTab", "login" fails naming "login".
  const missing = order.filter((name) => !(name in offered));
  const unlisted = Object.keys(offered).filter((name) => !order.includes(name));
  if (missing.length || unlisted.length) {
    throw new Error(`Root entries out of the list: ${[...missing, ...unlisted].join(', ')}`);
  }
  // Rebuilt from the list so that the keys follow its order, not the order of the modules.
  return Object.fromEntries(order.map((name) => [name, offered[name]])) as ProviderFactories;
}

/** The root provider list over the app's modules. */
export function appRootProviders(authState: AuthStateNotifier, locator: ServiceLocator) {
  // A function, so each call reads the stored language afresh; the preferences must be ready in
  // the locator by then.
  const storedLanguageTag = () =>
    languageTag(
      resolveAppLanguage(
        locator.get(CoreServices.platformPreferences).getString(LANGUAGE_PREFERENCE_KEY),
      ),
    );
  const providers = new RootProviders(rootFactories(), authState, locator, storedLanguageTag);
  // Server-called redirects post the line's summary; none until the overview has loaded.
  setProfileSummaryReader(() => {
    const account = readSubscriberAccount(providers.get('subscription'));
    return account ? profileSummary(account) : null;
  });
  // The entry is looked up when the reader runs, so setting the reader does not create it.
  setAppStatusReader(() => providers.get('appStatus'));
  return providers;
}
