/** The profile holder's reload, once that holder has one. */
export function refreshProfile(holder: unknown, forceRefresh: boolean): void {
  const fetch = (holder as { fetchProfile?: (force: boolean) => unknown }).fetchProfile;
  if (typeof fetch === 'function') void fetch.call(holder, forceRefresh);
}
