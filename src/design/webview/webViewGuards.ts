/** How long after a touch on the page a non-web link still counts as the user's tap. */
export const USER_TAP_WINDOW_MS = 2000;

/** A page may start an outside app only from a tap: a click (iOS reports it) or a touch just before. */
export function startedByUser(
  navigationType: string | undefined,
  lastTouchAt: number | null,
  now: number,
): boolean {
  if (navigationType === 'click') return true;
  return lastTouchAt !== null && now - lastTouchAt >= 0 && now - lastTouchAt <= USER_TAP_WINDOW_MS;
}

export function originOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
    return parsed.origin;
  } catch {
    return null;
  }
}

/** The bridge takes messages only from the origins the view was opened for, never from any page. */
export function isTrustedMessageOrigin(
  pageUrl: string | undefined,
  allowed: readonly string[],
): boolean {
  const origin = pageUrl ? originOf(pageUrl) : null;
  return origin !== null && allowed.includes(origin);
}
