import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { identity } from '@/services/platform/identity/memory';
import { renderApp } from '@/test/renderApp';

// The page reads the iOS version when its unit loads, which renderApp defers until it is set.
Object.defineProperty(Platform, 'Version', { get: () => '12.5.7', configurable: true });

beforeEach(() => identity.clear());

describe('LoginPage before iOS 13', () => {
  it('shows only the Google button', async () => {
    await renderApp();
    expect(await screen.findByTestId('google-login-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('apple-login-button')).toBeNull();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });
});
