import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { WHITE } from '@/ui/colors';

/** A footer fixed at the page's bottom over a white fade, opaque from 18 % of its height down. */
export function GradientFooter({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" pointerEvents="none">
        <Defs>
          <LinearGradient id="footer-fade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={WHITE} stopOpacity={0} />
            <Stop offset="0.18" stopColor={WHITE} stopOpacity={1} />
            <Stop offset="1" stopColor={WHITE} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#footer-fade)" />
      </Svg>
      {children}
    </View>
  );
}

/** Room at the end of a scrolled page, so its last line clears the footer. */
export const FOOTER_ROOM = 120;

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 28 },
});
