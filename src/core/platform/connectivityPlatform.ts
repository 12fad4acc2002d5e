import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Connection types as the watcher reads them: "none" when the phone has no connection. */
export type ConnectionType =
  'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The platform's connectivity service. */
export interface ConnectivityPlatform {
  check(): Promise<ConnectionType[]>;
  onChange(listener: (types: ConnectionType[]) => void): () => void;
}

export function connectionTypesOf(
  state: Pick<NetInfoState, 'type' | 'isConnected'>,
): ConnectionType[] {
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case 'none':
      return ['none'];
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'vpn':
      return ['vpn'];
    case 'bluetooth':
      return ['bluetooth'];
    default:
      return ['other'];
  }
}

let configured = false;

// The app probes its own API host; the library's own reachability pings stay off.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const netInfoConnectivity: ConnectivityPlatform = {
  async check() {
    configureOnce();
    return connectionTypesOf(await NetInfo.fetch());
  },
  onChange(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) => listener(connectionTypesOf(state)));
  },
};
