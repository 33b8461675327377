/*
 * Drives initialize against the in-memory configuration, where publish stages values and the fetch
 * count shows whether the platform was asked. The platform's values and the module's activation
 * flag both outlive a test, so both are reset before each one.
 */
import { remoteConfig } from '@/services/platform/remoteConfig';
import type { MemoryRemoteConfig } from '@/services/platform/remoteConfig/memory';

import { initialize, resetRemoteConfigActivation } from './remoteConfig';

const remote = remoteConfig as MemoryRemoteConfig;

beforeEach(() => {
  remote.reset();
  resetRemoteConfigActivation();
});

describe('initialize', () => {
  it('reads empty text before any fetch, fetches until one activates, then stops fetching', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(remote.getString('stages')).toBe('');
    await initialize();
    expect(log).toHaveBeenLastCalledWith(
      'No configs were fetched from the backend, and the local configs were already activated',
    );
    remote.publish({ minimum_version: '2.0.0' });
    const instance = await initialize();
    expect(log).toHaveBeenLastCalledWith('Configs were retrieved from the backend and activated.');
    expect(instance.getString('minimum_version')).toBe('2.0.0');
    await initialize();
    // Three calls but two fetches: the first activated nothing, the second did, the third returned
    // early.
    expect(remote.fetches).toBe(2);
    log.mockRestore();
  });

  it('rejects a failed fetch and tries again next time', async () => {
    remote.failNextFetch = true;
    await expect(initialize()).rejects.toThrow('remote config fetch failed');
    // The rejection left the activation flag unset, so the next call fetches again.
    remote.publish({ desired_version: '2.1.0' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect((await initialize()).getString('desired_version')).toBe('2.1.0');
  });
});
