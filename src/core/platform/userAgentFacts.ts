import type { DeviceFacts } from './deviceFacts';

// Model prefixes of the makers whose phones are common here; any other maker stays unnamed.
const MAKERS: readonly [RegExp, string][] = [
  [/^(SM-|GT-|SAMSUNG|Galaxy)/i, 'Samsung'],
  [/^(HUAWEI|HONOR|[A-Z]{3}-(AL|L|LX|TL|AN)\d)/i, 'Huawei'],
  [/^(Redmi|POCO|Mi |MI |Xiaomi|M\d{4}[A-Z0-9]+)/i, 'Xiaomi'],
  [/^(CPH\d|OPPO)/i, 'OPPO'],
  [/^(RMX\d|realme)/i, 'realme'],
  [/^(vivo|V\d{4}[A-Z]?$)/i, 'vivo'],
  [/^(Pixel|Nexus)/i, 'Google'],
  [/^Nokia/i, 'Nokia'],
];

/**
 * What a browser's user-agent text tells of the phone: the Android release and the model from
 * "(Linux; Android 14; SM-A546E Build/...)", the maker from the model. Read with a few
 * patterns, not a full parser: those cost start-up time and only these fields are used.
 */
export function factsFromUserAgent(userAgent: string): DeviceFacts {
  const android = /\bAndroid\s+([\d.]+)([^)]*)\)/.exec(userAgent);
  const release = android?.[1] ?? '';
  // The model is the last field before the bracket closes; a build id may follow it.
  const fields = (android?.[2] ?? '').split(';').map((field) => field.trim());
  const last = fields.filter((field) => field && field !== 'wv').pop() ?? '';
  const [rawModel, buildId = ''] = last.split(/\s*Build\//);
  // Not a model: a locale ("en-us") or the frozen "K" of a reduced user agent.
  const model = /^[a-z]{2}([-_][a-z]{2})?$/i.test(rawModel) || rawModel === 'K' ? '' : rawModel;
  const manufacturer = MAKERS.find(([pattern]) => pattern.test(model))?.[1] ?? '';
  return { release, brand: '', model, manufacturer, buildId };
}
