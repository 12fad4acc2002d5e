import { netInfoConnectivity, type ConnectivityPlatform } from './connectivityPlatform';

/** The phone reports its connection types itself. */
export const appConnectivity: ConnectivityPlatform = netInfoConnectivity;
