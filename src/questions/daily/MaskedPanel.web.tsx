/*
 * Draws the panel for browsers, with the outline as a visible layer rather than a mask.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { WHITE } from '@/ui/colors';

import { PANEL_PATH, PANEL_VIEW_BOX } from './panelShape';

export type MaskedPanelProps = { children?: ReactNode };

/** The browser has no masked view: the panel's shape is drawn in white behind its content instead. */
export function MaskedPanel({ children }: MaskedPanelProps) {
  // The drawing fills the panel absolutely and takes no space, so the content alone decides the
  // height and the outline stretches to match. It comes first so that the content paints over it.
  return (
    <View testID="masked-panel" style={styles.panel}>
      <Svg
        testID="panel-shape"
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        viewBox={PANEL_VIEW_BOX}
        preserveAspectRatio="none"
      >
        <Path d={PANEL_PATH} fill={WHITE} />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1 },
  content: { flexGrow: 1 },
});
