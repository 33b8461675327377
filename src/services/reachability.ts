import NetInfo from '@react-native-community/netinfo';

import { config } from '@/services/config';

/** Any answer from our own backend means the internet is reachable; a 5xx means it is not usable. */
export async function backendAnswered(response: Pick<Response, 'status'>): Promise<boolean> {
  return response.status > 0 && response.status < 500;
}

/** Reachability is probed against our own backend, not a third party's. */
export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: `${config.interactionUrl}/`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: backendAnswered,
    useNativeReachability: false,
  });
}
