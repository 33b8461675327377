import { act, render } from '@testing-library/react-native';

/**
 * The whole app, as the entry starts it. The first sign-in state comes a moment after the render;
 * it lands inside act here, so the first pages mount and subscribe there too rather than in the
 * middle of a test's first wait. The app's unit loads at the first call, so a test can set up the
 * platform before it.
 */
export async function renderApp() {
  const { App } = require('@/app/App') as typeof import('@/app/App');
  const view = render(<App />);
  await act(async () => {});
  return view;
}
