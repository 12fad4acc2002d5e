import { JsonReader, type Json } from '@/core/json/JsonReader';
import { BackgroundSpec } from './BackgroundSpec';

/** A decimal read from a number or a numeric text; none for anything else. */
export function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function requiredDecimal(value: unknown, where: string): number {
  const parsed = decimalOf(value);
  if (parsed === undefined) throw new TypeError(`"${where}" must be a number`);
  return parsed;
}

function point(r: JsonReader, key: string): number[] {
  const list = r.list(key);
  return list ? list.map((v, i) => requiredDecimal(v, `${r.where}.${key}[${i}]`)) : [0, 0];
}

function colourTexts(r: JsonReader, key: string): string[] | undefined {
  return r.list(key)?.map((v) => (typeof v === 'string' ? v : String(v)));
}

/**
 * The strict reader of a server-given background: "gradientType" and "color" must be there and
 * "radius" must be numeric, or the whole answer fails.
 */
export const BackgroundStyle = {
  fromJson(json: Json, where = 'background'): BackgroundSpec {
    const r = new JsonReader(json, where);
    const begin = point(r, 'begin');
    const end = point(r, 'end');
    const gradientType = r.requiredText('gradientType');
    const color = colourTexts(r, 'color');
    if (!color) throw new TypeError(`"${where}.color" must be a list`);
    const rawRadius = r.any('radius');
    const radius = rawRadius === undefined ? 0 : requiredDecimal(rawRadius, `${where}.radius`);
    return new BackgroundSpec(
      begin,
      end,
      gradientType,
      color,
      radius,
      colourTexts(r, 'border') ?? [],
      colourTexts(r, 'textColor') ?? [],
    );
  },
};
