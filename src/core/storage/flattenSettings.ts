import { devLog } from '../logging/devLog';

export type SettingValue = string | number | boolean;

export const APP_SETTINGS_PREFIX = '_appSet';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Flattens a settings tree into stored keys: members join with ".", objects inside lists get
 * " [index]"; lists' other elements and nulls are dropped. Each leaf is logged as it is kept.
 */
export function flattenInto(
  prefix: string,
  tree: Record<string, unknown>,
  out: Map<string, SettingValue> = new Map(),
): Map<string, SettingValue> {
  for (const [name, value] of Object.entries(tree)) {
    const key = `${prefix}.${name}`;
    if (isObject(value)) {
      flattenInto(key, value, out);
    } else if (Array.isArray(value)) {
      value.forEach((element, index) => {
        if (isObject(element)) flattenInto(`${key} [${index}]`, element, out);
      });
    } else {
      devLog(`AppSetting save ==> ${key}: ${String(value)}`);
      if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') {
        out.set(key, value);
      }
    }
  }
  return out;
}
