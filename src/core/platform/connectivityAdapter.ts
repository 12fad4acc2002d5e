import {
  netInfoConnectivity,
  type ConnectionType,
  type ConnectivityPlatform,
} from './connectivityPlatform';

type ConnectionHookGlobal = { __connectionTypes?: (types: ConnectionType[]) => void };

/** A desktop browser reports no connection type; online it counts as Wi-Fi. */
let reported: ConnectionType[] = ['wifi'];
const listeners = new Set<(types: ConnectionType[]) => void>();

function typesOf(netInfoTypes: ConnectionType[]): ConnectionType[] {
  return netInfoTypes.includes('none') ? ['none'] : [...reported];
}

export const appConnectivity: ConnectivityPlatform = {
  async check() {
    return typesOf(await netInfoConnectivity.check());
  },
  onChange(listener) {
    listeners.add(listener);
    const stop = netInfoConnectivity.onChange((types) => listener(typesOf(types)));
    return () => {
      listeners.delete(listener);
      stop();
    };
  },
};

// Decided when the bundle is built: a production build drops this branch.
if (process.env.EXPO_PUBLIC_PRODUCTION !== 'true') {
  // Lets the browser tests say which connection types the phone has while online.
  (globalThis as ConnectionHookGlobal).__connectionTypes = (types) => {
    reported = [...types];
    listeners.forEach((listener) => listener([...reported]));
  };
}
