import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** True at first, then exactly while the platform reports the device connected. */
export function useReachability(): boolean {
  const [reachable, setReachable] = useState(true);
  useEffect(() => NetInfo.addEventListener((state) => setReachable(state.isConnected === true)), []);
  return reachable;
}
