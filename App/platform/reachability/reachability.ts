import NetInfo from '@react-native-community/netinfo';

import type { Reachability } from './types';

const OFFLINE_PING_MS = 30000;

// While offline the device is pinged every 30 s; a state not known yet counts as connected.
NetInfo.configure({ reachabilityShortTimeout: OFFLINE_PING_MS });

export const reachability: Reachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected !== false)),
};
