import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

// Only the platform's connected flag is read: no reachability pings to a server.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Calls the listener with whether the device is connected now and on every change. */
export function subscribeToConnection(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state: NetInfoState) => listener(state.isConnected === true));
}
