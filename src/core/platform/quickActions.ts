/** The launcher's quick actions; the browser has none, so there is nothing to clear. */
export async function clearQuickActions(): Promise<void> {}
