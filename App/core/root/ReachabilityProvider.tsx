import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { reachability } from '../../platform/reachability/reachability';

const ConnectedContext = createContext(true);

/** Tells the tree below whether the device is online; the platform pings every 30 s while it is not. */
export function ReachabilityProvider({ children }: { children: ReactNode }) {
  const [connected, setConnected] = useState(true);
  useEffect(() => reachability.subscribe(setConnected), []);
  return <ConnectedContext.Provider value={connected}>{children}</ConnectedContext.Provider>;
}

export const useIsConnected = (): boolean => useContext(ConnectedContext);
