/*
 * Keeps small UI flags and one version number through the settings store. Getters answer
 * synchronously from the values in memory and supply a default when nothing usable is stored.
 * Setters change memory at once and return the promise of the write to the backend, so a getter
 * called right after a setter already sees the new value.
 */
import type { PreferencesStore } from './PreferencesStore';

/**
 * These strings are the persisted names: renaming one orphans the stored value, and its getter
 * falls back to the default.
 */
export const UiHintKeys = {
  homePageToolTip: 'SharePreHelper:_homePageToolTip',
  homePageScroll: 'SharePreHelper:_homePageScroll',
  passwordTooltip: 'SharePreHelper:_passwordTooltip',
  purchaseEsimNew: 'SharePreHelper:_purchaseEsimNew',
  upgradeEsimNew: 'SharePreHelper:_upgradeEsimNew',
  incompleteProfileVersion: 'SharePreHelper:incompleteProfileVersion',
  topupHint: 'SharePreTopup:',
} as const;

/** The one-time UI flags; they sit outside "_appSet" so a settings pull leaves them alone. */
export class UiHintPreferences {
  constructor(private readonly store: PreferencesStore) {}

  get homeTourShown(): boolean {
    return this.store.getBool(UiHintKeys.homePageToolTip) ?? false;
  }
  setHomeTourShown(): Promise<void> {
    return this.store.setBool(UiHintKeys.homePageToolTip, true);
  }

  get homePageScrolled(): boolean {
    return this.store.getBool(UiHintKeys.homePageScroll) ?? false;
  }
  setHomePageScrolled(): Promise<void> {
    return this.store.setBool(UiHintKeys.homePageScroll, true);
  }

  get passwordTooltipShown(): boolean {
    return this.store.getBool(UiHintKeys.passwordTooltip) ?? false;
  }
  setPasswordTooltipShown(): Promise<void> {
    return this.store.setBool(UiHintKeys.passwordTooltip, true);
  }

  /**
   * Defaults to true, unlike the flags above: the mark counts as new until it is cleared.
   */
  get purchaseEsimNew(): boolean {
    return this.store.getBool(UiHintKeys.purchaseEsimNew) ?? true;
  }
  clearPurchaseEsimNew(): Promise<void> {
    return this.store.setBool(UiHintKeys.purchaseEsimNew, false);
  }

  get upgradeEsimNew(): boolean {
    return this.store.getBool(UiHintKeys.upgradeEsimNew) ?? true;
  }
  clearUpgradeEsimNew(): Promise<void> {
    return this.store.setBool(UiHintKeys.upgradeEsimNew, false);
  }

  /**
   * Undefined means nothing is recorded, which stays distinct from a stored 0.
   */
  get incompleteProfileVersion(): number | undefined {
    return this.store.getInt(UiHintKeys.incompleteProfileVersion);
  }
  /**
   * The store truncates the number, so 3.7 is kept as 3.
   */
  setIncompleteProfileVersion(version: number): Promise<void> {
    return this.store.setInt(UiHintKeys.incompleteProfileVersion, version);
  }
  removeIncompleteProfileVersion(): Promise<void> {
    return this.store.remove(UiHintKeys.incompleteProfileVersion);
  }

  /**
   * True here means the hint is still to be shown, the reverse of homeTourShown; a fresh install
   * reads true.
   */
  get topupHintShown(): boolean {
    return this.store.getBool(UiHintKeys.topupHint) ?? true;
  }
  hideTopupHint(): Promise<void> {
    return this.store.setBool(UiHintKeys.topupHint, false);
  }
}
