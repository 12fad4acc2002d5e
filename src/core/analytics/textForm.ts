import type { AnalyticValue } from './AnalyticsBackend';

/** The text form of a value as the log lines and back ends show it: lists as [a, b], maps as {k: v}. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Puts key → the value's text form only when the value is present; returns the map. */
export function putIfNotNull(
  map: Record<string, AnalyticValue>,
  key: string,
  value: unknown,
): Record<string, AnalyticValue> {
  if (value !== null && value !== undefined) map[key] = textForm(value);
  return map;
}
