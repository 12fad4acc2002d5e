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

const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdgA?\//, 'Edge'],
  [/\bOPR\//, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\bHeadlessChrome\//, 'HeadlessChrome'],
  [/\b(Chrome|CriOS)\//, 'Chrome'],
  [/\b(Firefox|FxiOS)\//, 'Firefox'],
  [/\bVersion\/[\d.]+.*\bSafari\//, 'Safari'],
];

const SYSTEMS: readonly [RegExp, string][] = [
  [/\bWindows\b/, 'Windows'],
  [/\b(iPhone|iPad)\b/, 'iOS'],
  [/\bMac OS X\b|\bMacintosh\b/, 'macOS'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bLinux\b/, 'Linux'],
];

/** A browser off Android names itself and its system ("Chrome on Linux"); else nothing. */
function browserName(userAgent: string): string {
  const browser = BROWSERS.find(([pattern]) => pattern.test(userAgent))?.[1];
  const system = SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1];
  if (browser && system) return `${browser} on ${system}`;
  return browser ?? system ?? '';
}

/**
 * What a browser's user-agent text tells of the phone: the Android release and the model from
 * "(Linux; Android 14; SM-A546E Build/...)", the maker from the model. Read with a few
 * patterns, not a full parser: those cost start-up time and only these fields are used.
 * Another system's browser gives its own name as the model.
 */
export function factsFromUserAgent(userAgent: string): DeviceFacts {
  const android = /\bAndroid\s+([\d.]+)([^)]*)\)/.exec(userAgent);
  // Off Android there is no phone model: the device goes by the browser's name.
  if (!android)
    return { release: '', brand: '', model: browserName(userAgent), manufacturer: '', buildId: '' };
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
