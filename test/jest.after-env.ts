import { format } from 'node:util';

import React from 'react';
import { NativeModules } from 'react-native';

// Before the testing library registers its clean-up: a screen left on view runs its short timers
// inside act, and only then is it unmounted (the tab bar settles 32 ms after it is drawn, a list
// draws new cells in batches 50 ms apart).
const SETTLE_MS = 60;
afterEach(async () => {
  const fakeTimers = 'clock' in setTimeout; // a test that left them on settles nothing by waiting
  if (fakeTimers || !hasRendered()) return;
  await testingLibrary().act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));
});

function hasRendered(): boolean {
  try {
    return testingLibrary().screen.root != null;
  } catch {
    return false; // nothing was rendered in this test
  }
}

// Required, not imported: the library registers its clean-up when it loads, after the hook above.
const testingLibrary = () => require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { act, configure } = testingLibrary();

// A loaded machine can take more than the default second to draw a first screen.
configure({ asyncUtilTimeout: 5000 });

// Frames and the mocked native animation driver are the test's environment, not its code: the
// updates they cause (card transitions, the store's batched notifications) land inside act, as
// a real frame or native event would in a test of a screen.
// A frame that comes while a test already waits inside act or waitFor runs as it is: a second act
// there would nest, and a screen that suspends (a lazy page) would warn of an act nobody awaits.
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => {
    if (insideAct()) callback(time);
    else inAct(() => callback(time));
  });

/** Runs an update of the environment in an act that is awaited at once, so a screen that suspends may wait. */
function inAct(update: () => void): void {
  void act(async () => update()).then(
    () => {},
    () => {},
  );
}

function insideAct(): boolean {
  const environment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  // React's own note that an act scope is open.
  const internals = (React as unknown as Record<string, { actQueue?: unknown } | undefined>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  return environment === false || (internals?.actQueue ?? null) !== null;
}
jest
  .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock)
  .mockImplementation((_id: number, _node: number, _config: unknown, end: (result: { finished: boolean }) => void) => {
    setTimeout(() => (insideAct() ? end({ finished: true }) : inAct(() => end({ finished: true }))), 16);
  });

// RN's jest requestAnimationFrame and RTK's auto-batching leave a zero-delay timer behind;
// let it run before the environment is torn down.
afterEach(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

// Quiet tests: a console line that a test does not expect fails it, so that a real failure is
// never buried. A test that expects a line spies on the console and asserts it
// (`jest.spyOn(console, 'log').mockImplementation(() => {})`, then `expect(log).toHaveBeenCalledWith(...)`).
// CONSOLE_STACKS=1 adds where each unexpected line came from.
const METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
type Method = (typeof METHODS)[number];

// Lines the libraries print that no code of ours can avoid.
const LIBRARY_LINES = [
  // @react-navigation/stack 7 still loads React Native's InteractionManager.
  /^InteractionManager has been deprecated/,
  // The store's development checks time themselves, and a loaded machine is slow.
  /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms/,
  // A list draws new cells on its own 50 ms batch timer, which no test can wrap in act.
  /^An update to VirtualizedList inside a test was not wrapped in act/,
  // A frame's act (above) may still be draining when the test's next wait starts; a reply that
  // lands in that overlap is the wait's to see, and React notes the open act scope.
  /^The current testing environment is not configured to support act/,
];

const withStacks = Boolean(process.env.CONSOLE_STACKS);
let unexpected: string[] = [];

function trap(method: Method) {
  return (...args: unknown[]) => {
    const line = format(...args);
    if (LIBRARY_LINES.some((pattern) => pattern.test(line))) return;
    unexpected.push(`console.${method}: ${line}${withStacks ? `\n${new Error().stack}` : ''}`);
  };
}

const traps = new Map(METHODS.map((method) => [method, trap(method)]));

function installTraps() {
  for (const [method, handler] of traps) console[method] = handler;
}

function takeUnexpected(when: string) {
  if (unexpected.length === 0) return;
  const lines = unexpected.map((line) =>
    line
      .split('\n')
      .slice(0, withStacks ? 80 : 12)
      .join('\n'),
  );
  unexpected = [];
  throw new Error(`Unexpected console output ${when}:\n\n${lines.join('\n\n')}`);
}

installTraps();
beforeEach(() => {
  installTraps(); // drops any spy a test left behind
  takeUnexpected('before this test (module load, or the last test’s clean-up)');
});
afterEach(() => takeUnexpected('during this test'));
afterAll(() => takeUnexpected('after the last test'));
