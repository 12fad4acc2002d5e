import { ChangeNotifier } from '../state/ChangeNotifier';

export enum InternetStatus {
  connected = 'connected',
  disconnected = 'disconnected',
}

/** The process-wide connection state that any view or holder may listen to. */
export class ConnectivityStatus extends ChangeNotifier {
  status: InternetStatus = InternetStatus.connected;

  set(next: InternetStatus): void {
    if (next === this.status) return;
    this.status = next;
    this.notifyListeners();
  }
}

export const connectivityStatus = new ConnectivityStatus();
