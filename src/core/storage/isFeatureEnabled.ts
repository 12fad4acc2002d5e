import { AppSettings } from './AppSettings';
import type { FeatureToggles, UiFeature } from './FeatureToggles';

/** What the feature check reads of the session-wide account overview holder. */
export interface OverviewSource {
  readonly state: {
    readonly overview?: {
      readonly profile: { readonly profile: { readonly customerType: string } };
    } | null;
  };
}

/** The customer type of the loaded account overview, or none before the first load. */
export function currentCustomerType(source: OverviewSource | null | undefined): string | undefined {
  return source?.state.overview?.profile.profile.customerType;
}

/**
 * Whether a feature shows: off when the back end switched it off for everybody or for the
 * signed-in line's customer type.
 */
export function isFeatureEnabled(
  feature: UiFeature,
  overviewSource: OverviewSource | null | undefined,
  toggles: FeatureToggles = AppSettings.toggles,
): boolean {
  if (toggles.allDisabled().includes(feature)) return false;
  return !toggles.disabledForCustomerType(currentCustomerType(overviewSource)).includes(feature);
}
