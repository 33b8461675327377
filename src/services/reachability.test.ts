/*
 * Checks the probe settings handed to NetInfo and which status codes count as an answer.
 */
import NetInfo from '@react-native-community/netinfo';

import { config } from '@/services/config';

import { backendAnswered, configureReachability } from './reachability';

describe('reachability', () => {
  it('probes our own backend', () => {
    configureReachability();
    expect(NetInfo.configure).toHaveBeenCalledWith(
      expect.objectContaining({ reachabilityUrl: `${config.interactionUrl}/`, useNativeReachability: false }),
    );
  });

  // A 401 or 404 still proves that the backend answered; 503 and 0 fall outside 1 to 499.
  it.each([
    [204, true],
    [401, true],
    [404, true],
    [503, false],
    [0, false],
  ])('an answer %i counts as reachable: %s', async (status, reachable) => {
    expect(await backendAnswered({ status })).toBe(reachable);
  });
});
