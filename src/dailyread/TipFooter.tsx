/*
 * Lays its children out in a right-aligned row under a coloured rule.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The colour applies to the rule alone; the actions inside bring their own.
 */
export type TipFooterProps = { color: string; children: ReactNode };

/** The row of a card's actions, aligned right under a rule. */
export function TipFooter({ color, children }: TipFooterProps) {
  return (
    <View style={[styles.footer, { borderTopColor: color }]} testID="tip-footer">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 12,
    paddingTop: 4,
    borderTopWidth: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
