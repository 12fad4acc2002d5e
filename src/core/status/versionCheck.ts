import type { MaintenanceEntry } from './MaintenanceEntry';

/** a.b.c as a × 100000 + b × 1000 + c; null for anything but three whole numbers. */
export function versionNumber(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('.');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return null;
  const [a, b, c] = parts.map((part) => parseInt(part, 10));
  return a * 100000 + b * 1000 + c;
}

/** The store's version text for this device: Huawei's store on Huawei devices. */
export function requiredVersion(entry: MaintenanceEntry, manufacturer: string): string | null {
  const details = entry.details;
  if (!details) return null;
  return manufacturer.toLowerCase() === 'huawei' ? details.huawei : details.android;
}

export type UpdateTest =
  | { applies: boolean }
  /** The entry carries no usable version for this device: it does not apply. */
  | { applies: false; problem: string };

/** Whether a force-update entry applies to the installed version; never throws. */
export function forceUpdateApplies(
  entry: MaintenanceEntry,
  installedVersion: string,
  manufacturer: string,
): UpdateTest {
  const required = requiredVersion(entry, manufacturer);
  const requiredNumber = versionNumber(required);
  if (requiredNumber === null) {
    return {
      applies: false,
      problem: `Unusable required version "${required}" for ${manufacturer}`,
    };
  }
  const installed = versionNumber(installedVersion);
  if (installed === null) {
    return { applies: false, problem: `Unusable installed version "${installedVersion}"` };
  }
  return { applies: installed < requiredNumber };
}
