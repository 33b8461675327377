import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { identity } from '@/services/platform/identity/memory';

// The page reads the iOS version when its unit loads, so App loads after it is set.
Object.defineProperty(Platform, 'Version', { get: () => '12.5.7', configurable: true });
const { App } = require('@/app/App') as typeof import('@/app/App');

beforeEach(() => identity.clear());

describe('LoginPage before iOS 13', () => {
  it('shows only the Google button', async () => {
    render(<App />);
    expect(await screen.findByTestId('google-login-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('apple-login-button')).toBeNull();
    expect(screen.queryByText('Continue with Apple')).toBeNull();
  });
});
