import * as ExpoLinking from 'expo-linking';
import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { logger } from '@/services/logger';

import { resetLinkToken } from './resetLinkToken';

type ResetPasswordDeepLinkProps = { onDeepLink: (token: string) => void };

// The launch link stays the same for the whole run: once it has opened the reset page, a later
// return to the signed-out area (after a sign-out) must not open it again with a spent code.
const usedLaunchLinks = new Set<string>();

/** Draws nothing; hands the code of every reset link that reaches the signed-out area to `onDeepLink`. */
export function ResetPasswordDeepLink({ onDeepLink }: ResetPasswordDeepLinkProps) {
  const onDeepLinkRef = useRef(onDeepLink);
  useEffect(() => {
    onDeepLinkRef.current = onDeepLink;
  });

  useEffect(() => {
    let mounted = true;
    const ownResetLink = ExpoLinking.createURL('reset-password');

    function handleDeepLink(link: unknown): boolean {
      const token = resetLinkToken(link, ownResetLink);
      if (!token || !mounted) return false;
      onDeepLinkRef.current(token);
      return true;
    }

    // appColdDeepLinks: the link that launched the app
    Linking.getInitialURL()
      .then((link) => {
        if (typeof link !== 'string' || usedLaunchLinks.has(link)) return;
        if (handleDeepLink(link)) usedLaunchLinks.add(link);
      })
      .catch(logger.failed('launch link unreadable'));

    // appWarmDeepLinks: links that arrive while the signed-out area is shown
    const subscription = Linking.addEventListener('url', (event: { url?: unknown } | undefined) =>
      handleDeepLink(event?.url),
    );

    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return null;
}
