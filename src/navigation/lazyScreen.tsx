import { Component, type ComponentType, type ReactNode, Suspense, use, useState } from 'react';

import { Loading } from '@/ui/Loading';
import { LoadingError } from '@/ui/LoadingError';

/** Code that can be loaded ahead of its first use. */
export type Preloadable = {
  /** Starts loading the code, so that opening the screen later waits for nothing. Never rejects. */
  preload: () => Promise<void>;
};

/** A screen whose code is loaded, compiled and run when it is first shown, or when preloaded. */
export type LazyScreen<Props> = Preloadable & {
  /** For a navigator's `getComponent`: the same component each time, drawing the page once loaded. */
  getComponent: () => ComponentType<Props>;
  /** The code is here: the page draws in its first render. */
  isLoaded: () => boolean;
};

type ScreenFunction = (props: never) => ReactNode;
// A screen that takes no props still gets the navigator's.
type PropsOf<Screen> = Screen extends () => ReactNode
  ? object
  : Screen extends (props: infer P) => ReactNode
    ? P
    : never;

/** The code of a screen could not be fetched (the web build, offline). */
class ScreenLoadError extends Error {}

/**
 * A screen from a module loaded with `import()`: on the web its code is a bundle of its own,
 * fetched on first use; on phones it stays in the app's bundle but runs only then.
 */
export function lazyScreen<Module extends Record<Name, ScreenFunction>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  // Inside, the props are passed through untouched.
  let loading: Promise<ComponentType<object>> | undefined;
  let loaded: ComponentType<object> | undefined;
  let failed = false;

  function start(): Promise<ComponentType<object>> {
    // A failed load is kept until a retry, so that the page sees it fail.
    loading ??= load().then(
      (module) => (loaded = module[name] as unknown as ComponentType<object>),
      (error: unknown) => {
        failed = true;
        throw new ScreenLoadError(`${name} did not load`, { cause: error });
      },
    );
    return loading;
  }

  function forgetFailure() {
    if (!failed) return;
    failed = false;
    loading = undefined;
  }

  function Page(props: object) {
    // A load that completes at once (a module already at hand) draws in this same render.
    const pending = loaded ? undefined : start();
    const Screen = loaded ?? use(pending!);
    return <Screen {...props} />;
  }

  function LazyPage(props: object) {
    // Each new showing after a failed load tries again.
    const [attempt, setAttempt] = useState(() => (forgetFailure(), 0));
    const retry = () => {
      forgetFailure();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        {/* Nothing at first, a spinner if the code takes long. */}
        <Suspense fallback={<Loading loading />}>
          <Page {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;

  return {
    getComponent: () => LazyPage as ComponentType<Props>,
    isLoaded: () => loaded !== undefined,
    preload: () =>
      start().then(
        () => {},
        () => {},
      ),
  };
}

type LoadFailureProps = { onRetry: () => void; children: ReactNode };

/** The network-error view when a screen's code did not load; any other error goes on up. */
class LoadFailure extends Component<LoadFailureProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return <LoadingError onRetry={this.props.onRetry} />;
  }
}
