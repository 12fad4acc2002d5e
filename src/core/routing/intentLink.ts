/** What an Android intent: link may open: the app itself when its package is known, else its web fallback. */
export function resolveIntentLink(url: string, knownPackages: readonly string[]): string | null {
  const marker = url.indexOf('#Intent;');
  if (marker < 0) return null;
  const extras = url
    .substring(marker + '#Intent;'.length)
    .split(';')
    .filter((part) => part !== 'end');
  const values = new Map<string, string>();
  for (const part of extras) {
    const eq = part.indexOf('=');
    if (eq > 0) values.set(part.substring(0, eq), part.substring(eq + 1));
  }
  const pkg = values.get('package');
  if (pkg && knownPackages.includes(pkg)) return url;
  const fallback = values.get('S.browser_fallback_url');
  if (!fallback) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(fallback);
  } catch {
    return null;
  }
  return /^https?:\/\//i.test(decoded) ? decoded : null;
}
