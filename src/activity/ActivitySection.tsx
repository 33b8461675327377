/*
 * Stacks a heading, an optional intro and the caller's content, with a line above to part it from
 * the section before.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyAlpha, MINT, SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { BOLD, normalize } from '@/ui/typography';
import { headingProps } from '@/ui/webAria';

export type ActivitySectionProps = { title: string; intro?: string; firstSection?: boolean; children?: ReactNode };

/** A titled section of the Activity tab; every section but the first starts with a rule. */
export function ActivitySection({ title, intro, firstSection = false, children }: ActivitySectionProps) {
  // The intro uses a ternary rather than `&&`, since an empty string left directly inside a View
  // is an error in React Native.
  return (
    <View style={styles.section}>
      {firstSection ? null : <View style={styles.rule} />}
      <Text {...headingProps(2)} style={styles.title}>
        {title}
      </Text>
      {intro ? <Text style={styles.intro}>{intro}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Without an intro its bottom margin of 12 goes too, so the content follows the title directly.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  rule: { height: 1, backgroundColor: applyAlpha(SOFT_BLACK, 0.2), marginBottom: 16 },
  title: { fontSize: normalize(20), fontWeight: BOLD, color: MINT },
  intro: { fontSize: normalize(14), color: applyAlpha(SOFT_BLACK, 0.8), marginTop: 4, marginBottom: 12 },
});
