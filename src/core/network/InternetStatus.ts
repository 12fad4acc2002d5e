/** What the banner shows; the members are in index order. */
export enum InternetStatus {
  disconnect = 'disconnect',
  connecting = 'connecting',
  connected = 'connected',
}

export function internetStatusText(status: InternetStatus): string {
  return `InternetStatus.${status}`;
}
