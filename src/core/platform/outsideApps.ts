/**
 * The browser build: whatever leaves the app opens in a new tab without a handle back to
 * this one, so the app's own tab (and the session it keeps in memory) stays as it is.
 */
function openInNewTab(url: string): Promise<void> {
  if (typeof window === 'undefined') return Promise.reject(new Error('No browser window'));
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

/** A web page in the platform's in-app browser view. */
export function openInBrowserView(url: string): Promise<void> {
  return openInNewTab(url);
}

/** An address in the outside application that handles it. */
export function openInOutsideApp(url: string): Promise<void> {
  return openInNewTab(url);
}
