// .tsx like the web file: the bundler tries each extension in turn, its .web form first.
import { Alert } from 'react-native';

import type { ConfirmRequest } from './ConfirmRequest';

export type { ConfirmRequest };

/**
 * Asks with the phone's own alert; resolves true only for the destructive answer. A tap outside
 * the alert (Android) counts as cancel.
 */
export function confirmDialog({ title, message, cancelText, confirmText }: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/** Phones draw the alert themselves; the web build draws its dialog here. */
export function ConfirmDialogHost() {
  return null;
}
