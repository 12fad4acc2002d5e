/**
 * The browser's outside app is a new tab: the app's own tab keeps its page and flow (the
 * router would otherwise leave the app for the address). A blocked tab counts as no app.
 */
export async function openInOutsideApp(url: string): Promise<void> {
  const opened = window.open(url, '_blank', 'noopener');
  // With "noopener" the call gives null even when the tab opened; only a throw means blocked.
  void opened;
}
