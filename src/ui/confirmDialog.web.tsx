/*
 * Lets any code ask a yes-or-no question through a promise while one mounted host draws it. The
 * two halves meet in a module variable holding the host's state setter: asking puts the request
 * and its answer callback into that state, and answering clears the state and resolves the
 * promise. The host must therefore be mounted before a question is asked; without it the answer is
 * false.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DEEP_SALMON, SOFT_BLACK, WHITE, applyAlpha } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { BOLD, FONT_SIZE_14, FONT_SIZE_16, SEMI_BOLD } from '@/ui/typography';

import type { ConfirmRequest } from './ConfirmRequest';

export type { ConfirmRequest };

type Pending = ConfirmRequest & { answer: (confirmed: boolean) => void };

/**
 * The mounted host's state setter, or null while no host is mounted.
 */
let show: ((pending: Pending | null) => void) | null = null;

/**
 * The browser has no alert with styled answers (React Native's does nothing here), so the host
 * draws a dialog with the same title, message and answers. Resolves true only for the destructive one.
 */
export function confirmDialog(request: ConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    if (!show) {
      resolve(false); // nothing can ask: nothing is done
      return;
    }
    // Kept in a constant so that the answer closes the dialog through the host that opened it,
    // even if the registration changes meanwhile.
    const close = show;
    // Closes before resolving. A repeated answer cannot change the result, as a promise settles
    // once.
    close({ ...request, answer: (confirmed) => (close(null), resolve(confirmed)) });
  });
}

/** Draws the open question over the whole app; Escape or a click beside it cancels. */
export function ConfirmDialogHost() {
  const [pending, setPending] = useState<Pending | null>(null);
  const titleId = useId();
  const messageId = useId();
  const cancelRef = useRef<View>(null);

  useEffect(() => {
    show = setPending;
    return () => {
      // Withdraws only its own registration: if a newer host has already replaced it, that one
      // stays reachable.
      if (show === setPending) show = null;
    };
  }, []);

  useEffect(() => {
    if (!pending || typeof document === 'undefined') return;
    // Read before the focus moves, or the cancel button itself would be remembered as the place to
    // return to.
    const before = document.activeElement as HTMLElement | null;
    // Focus starts on cancel, so Enter pressed straight away does not confirm.
    (cancelRef.current as unknown as HTMLElement | null)?.focus?.();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') pending.answer(false);
    };
    // Listens on the document, so Escape does not depend on which element has the focus.
    document.addEventListener('keydown', onKey);
    // Runs when the question is answered or the host unmounts, and gives the focus back to the
    // element that had it.
    return () => {
      document.removeEventListener('keydown', onKey);
      before?.focus?.();
    };
  }, [pending]);

  if (!pending) return null;
  // The backdrop comes before the dialog, so the dialog lies above it and takes its own presses.
  // It is kept from screen readers and the tab order, where the cancel button gives the same
  // answer.
  return (
    <View style={styles.overlay}>
      <Touchable
        style={StyleSheet.absoluteFill}
        onPress={() => pending.answer(false)}
        aria-hidden
        tabIndex={-1}
        testID="modal-background"
      />
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={messageId}
        style={styles.dialog}
        testID="confirm-dialog"
      >
        <Text nativeID={titleId} style={styles.title}>
          {pending.title}
        </Text>
        <Text nativeID={messageId} style={styles.message}>
          {pending.message}
        </Text>
        <View style={styles.answers}>
          {/* Pressable itself, for the reference that takes the focus when the dialog opens. */}
          <Pressable
            ref={cancelRef}
            role="button"
            aria-label={pending.cancelText}
            onPress={() => pending.answer(false)}
            style={styles.answer}
            testID="confirm-cancel"
          >
            <Text style={styles.cancel}>{pending.cancelText}</Text>
          </Pressable>
          <Touchable
            role="button"
            aria-label={pending.confirmText}
            onPress={() => pending.answer(true)}
            style={styles.answer}
            testID="confirm-destructive"
          >
            <Text style={styles.destructive}>{pending.confirmText}</Text>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog fills the width inside the overlay's padding up to its cap: a 320-wide window leaves
 * 320 - 48 = 272, while an 800-wide one stops at 340.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: applyAlpha(SOFT_BLACK, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: WHITE, borderRadius: 14, padding: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: FONT_SIZE_16, fontWeight: BOLD, color: SOFT_BLACK, marginBottom: 8 },
  message: { fontSize: FONT_SIZE_14, color: SOFT_BLACK, marginBottom: 16 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  answer: { paddingVertical: 10, paddingHorizontal: 14 },
  cancel: { fontSize: FONT_SIZE_16, color: SOFT_BLACK, fontWeight: SEMI_BOLD },
  destructive: { fontSize: FONT_SIZE_16, color: DEEP_SALMON, fontWeight: SEMI_BOLD },
});
