import NetInfo from '@react-native-community/netinfo';

import { API_PATH, BACKEND_URL } from '../api/config';

/**
 * Reachability asks our own backend, never a third-party host. Any HTTP answer means the network
 * reaches it; what the answer says does not matter here.
 */
export const REACHABILITY_URL = `${BACKEND_URL}${API_PATH}`;

export const reachabilityTest = async (response: Response): Promise<boolean> => response.status > 0;

// Configuring drops listeners added before it, so this runs when the module loads, before any use.
NetInfo.configure({
  reachabilityUrl: REACHABILITY_URL,
  reachabilityMethod: 'HEAD',
  reachabilityTest,
  // The phone's own check would ask a third-party host.
  useNativeReachability: false,
});
