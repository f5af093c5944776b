import { useEffect, useState } from 'react';

import { subscribeToConnection } from './netInfo';

/** True at first, then exactly while the platform reports the device connected. */
export function useReachability(): boolean {
  const [reachable, setReachable] = useState(true);
  useEffect(() => subscribeToConnection(setReachable), []);
  return reachable;
}
