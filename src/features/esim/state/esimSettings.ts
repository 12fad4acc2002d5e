import { buildSettings } from '@/core/config/settings';
import { AppSettings } from '@/core/storage/AppSettings';
import { validMobilePrefixes } from '@/design/controls/validMobilePrefixes';

/** The operator's own prefixes, when the setting gives none. */
export const DEFAULT_PREFIXES: readonly string[] = validMobilePrefixes;

export const DEFAULT_PRICE_RANGE: readonly number[] = [
  0, 4, 10, 15, 20, 25, 30, 40, 50, 60, 70, 80, 90, 100, 200, 300, 400, 500, 1000, 1500, 2000,
];

export type SettingReader = (key: string) => unknown;

const readSetting: SettingReader = (key) => {
  const preferences = AppSettings.preferences;
  if (!preferences) return undefined;
  return (
    preferences.getString(key) ?? preferences.getBool(key) ?? preferences.getInt(key) ?? undefined
  );
};

function text(read: SettingReader, key: string): string | undefined {
  const value = read(key);
  return typeof value === 'string' ? value : undefined;
}

function integer(read: SettingReader, key: string, fallback: number): number {
  const value = read(key);
  const parsed = typeof value === 'number' ? value : Number(value);
  return value !== undefined && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

let priceTop: number | undefined;

/** The number shop's remote settings, each read when it is needed. */
export class EsimSettings {
  constructor(
    private readonly read: SettingReader = readSetting,
    /** Whether the app talks to the QA back end. */
    readonly isQa: () => boolean = () => !buildSettings.production,
  ) {}

  /** Not trimmed, as the setting gives them. */
  get prefixes(): readonly string[] {
    const value = text(this.read, '_appSet.eSIM.prefix');
    return value ? value.split(',') : DEFAULT_PREFIXES;
  }

  get showCategories(): boolean {
    const value = this.read('_appSet.eSIM.category');
    return value === undefined ? true : value === true || value === 'true';
  }

  get loadCount(): number {
    return integer(this.read, '_appSet.eSIM.loadCount', 100);
  }

  get maxLoadMore(): number {
    return integer(this.read, '_appSet.eSIM.maxLoadMore', 1000);
  }

  get testNumbers(): readonly string[] {
    const value = text(this.read, '_appSet.eSIM.testNumbers');
    return value ? value.split(',').filter((n) => n !== '') : [];
  }

  /** The top of the price range: read once per app run. */
  get priceRangeTop(): number {
    if (priceTop === undefined) {
      const value = text(this.read, '_appSet.eSIM.priceRange');
      const steps = value
        ? value
            .split(',')
            .map((step) => Number(step.trim()))
            .filter((step) => Number.isFinite(step))
        : [];
      const list = steps.length > 0 ? steps : DEFAULT_PRICE_RANGE;
      priceTop = list[list.length - 1];
    }
    return priceTop;
  }
}

/** Forgets the price range read in this run (tests start fresh). */
export function resetEsimPriceRange(): void {
  priceTop = undefined;
}
