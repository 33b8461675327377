import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { MINT } from '@/ui/colors';
import { LoadingError } from '@/ui/LoadingError';

export type LoadingProps = {
  loading?: unknown;
  error?: unknown;
  onRetry?: () => void;
  /** How long a load lasts before its spinner shows, in milliseconds. */
  timeout?: number;
  children?: ReactNode;
};

const DEFAULT_LOADING_TIMEOUT = 1000;

/** Waits for data: nothing at first, a spinner once a load lasts, the error view, or the body. */
export function Loading({ loading, error, onRetry, timeout = DEFAULT_LOADING_TIMEOUT, children }: LoadingProps) {
  const [spinnerAllowed, setSpinnerAllowed] = useState(timeout <= 0);
  // The delay counts from the showing of the view: later changes of the timeout, or a second
  // load, do not restart it. Nothing is timed while the body or the error is shown.
  const [spinnerAt] = useState(() => Date.now() + timeout);
  const waiting = Boolean(loading) && !error;
  useEffect(() => {
    if (!waiting || spinnerAllowed) return;
    const timer = setTimeout(() => setSpinnerAllowed(true), Math.max(0, spinnerAt - Date.now()));
    return () => clearTimeout(timer);
  }, [waiting, spinnerAllowed, spinnerAt]);

  if (error) return <LoadingError onRetry={onRetry} />;
  if (loading) {
    return (
      <View style={styles.container}>
        {spinnerAllowed ? (
          <ActivityIndicator testID="loading-spinner" color={MINT} size={Platform.OS === 'android' ? 50 : 'large'} />
        ) : null}
      </View>
    );
  }
  return <>{children ?? null}</>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
