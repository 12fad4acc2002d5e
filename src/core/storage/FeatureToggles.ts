import type { PlatformPreferences } from './PlatformPreferences';

/** Features the back end may switch off; the value is the key its lists hold. */
export enum UiFeature {
  updateProfile = 'updateProfile',
  upgradeESim = 'upgradeESim',
  allPlan = 'allPlan',
  buyMore = 'buyMore',
  accountStatus = 'accountStatus',
  network5G = 'network5G',
  scratchCard = 'SC',
  eSim5GCoverage = 'esim5GCoverage',
  homeWifi = 'homeWifi',
}

export const UI_DISABLE_PREFIX = '_appSet.uiDisable.';
export const UI_DISABLE_ALL_KEY = '_appSet.uiDisable.all';

// Items are kept as written: a blank after a comma is part of the next key.
function listOf(text: string | undefined): string[] {
  return text ? text.split(',') : [];
}

/** The switched-off feature lists, read from the stored settings on first use. */
export class FeatureToggles {
  private all: string[] = [];
  private forType: string[] = [];
  private customerType: string | undefined;

  constructor(private readonly preferences: () => PlatformPreferences | null) {}

  reset(): void {
    this.all = [];
    this.forType = [];
    this.customerType = undefined;
  }

  allDisabled(): string[] {
    if (this.all.length === 0) {
      this.all = listOf(this.preferences()?.getString(UI_DISABLE_ALL_KEY));
    }
    return this.all;
  }

  /** The list for one customer type; none while no account overview is loaded. */
  disabledForCustomerType(customerType: string | undefined): string[] {
    if (customerType === undefined) return [];
    if (customerType === this.customerType) return this.forType;
    this.forType = listOf(this.preferences()?.getString(UI_DISABLE_PREFIX + customerType));
    this.customerType = customerType;
    return this.forType;
  }
}
