import { Component, type ReactNode, useState } from 'react';

import { interaction } from '@/services/api/interaction';
import { ScreenReads, ScreenReadsContext } from '@/services/api/readers';
import { logger } from '@/services/logger';
import { store } from '@/services/store';
import { Loading } from '@/ui/Loading';

type Refetchable = { initiate: (arg: unknown, options: object) => unknown };

/** Asks afresh for every entry the screen read: its cached data may be what it could not draw. */
async function refetch(reads: ScreenReads): Promise<void> {
  const endpoints = interaction.endpoints as unknown as Record<string, Refetchable | undefined>;
  const requests = reads.take().map(({ endpointName, arg }) => {
    const endpoint = endpoints[endpointName];
    if (!endpoint) return undefined;
    return store.dispatch(
      endpoint.initiate(arg, { subscribe: false, forceRefetch: true }) as never,
    ) as PromiseLike<unknown>;
  });
  await Promise.allSettled(requests);
}

/**
 * Keeps a screen's render error to that screen: it shows the network-error view, whose Retry asks
 * again for what the screen read and then draws the screen afresh. The tab bar, the header and the
 * other screens stay usable. A failed download of a lazy screen shows its own retry view first.
 */
export function ScreenBoundary({ name, children }: { name: string; children: ReactNode }) {
  const [reads] = useState(() => new ScreenReads());
  const [attempt, setAttempt] = useState(0);
  const [retrying, setRetrying] = useState(false);

  const retry = () => {
    setRetrying(true);
    void refetch(reads).then(() => {
      setRetrying(false);
      setAttempt((count) => count + 1);
    });
  };

  return (
    <ScreenReadsContext.Provider value={reads}>
      <RenderFailure key={attempt} name={name} retrying={retrying} onRetry={retry}>
        {children}
      </RenderFailure>
    </ScreenReadsContext.Provider>
  );
}

type RenderFailureProps = { name: string; retrying: boolean; onRetry: () => void; children: ReactNode };

class RenderFailure extends Component<RenderFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  // Once per failure: the error view drawn after it throws nothing more.
  override componentDidCatch(error: unknown) {
    logger.error('screen failed to draw', this.props.name, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return <Loading loading={this.props.retrying} error={!this.props.retrying} onRetry={this.props.onRetry} />;
  }
}
