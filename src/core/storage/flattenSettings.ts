import { devLog } from '../logging/devLog';
import { AnswerFormatError } from '../network/AnswerFormatError';
import { valueNestingExceeds } from '../network/jsonDepth';

export type SettingValue = string | number | boolean;

export const APP_SETTINGS_PREFIX = '_appSet';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Flattens a settings tree into stored keys: members join with ".", objects inside lists get
 * " [index]"; lists' other elements and nulls are dropped. Each leaf is logged as it is kept.
 * A tree nested too deeply to read safely fails with `AnswerFormatError` before any is kept.
 */
export function flattenInto(
  prefix: string,
  tree: Record<string, unknown>,
  out: Map<string, SettingValue> = new Map(),
): Map<string, SettingValue> {
  if (!isObject(tree)) throw new AnswerFormatError('The settings are not an object');
  if (valueNestingExceeds(tree)) throw new AnswerFormatError('The settings are nested too deeply');
  return flattenTree(prefix, tree, out);
}

function flattenTree(
  prefix: string,
  tree: Record<string, unknown>,
  out: Map<string, SettingValue>,
): Map<string, SettingValue> {
  for (const [name, value] of Object.entries(tree)) {
    const key = `${prefix}.${name}`;
    if (isObject(value)) {
      flattenTree(key, value, out);
    } else if (Array.isArray(value)) {
      value.forEach((element, index) => {
        if (isObject(element)) flattenTree(`${key} [${index}]`, element, out);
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
