import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MINT, WHITE } from '@/ui/colors';

import { PANEL_PATH, PANEL_VIEW_BOX } from './panelShape';

export type MaskedPanelProps = { children?: ReactNode };

/** A white panel drawn only where the panel drawing is: the drawing is the mask of a masked view. */
export function MaskedPanel({ children }: MaskedPanelProps) {
  return (
    <MaskedView
      testID="masked-panel"
      style={styles.panel}
      maskElement={
        <Svg testID="panel-mask" width="100%" height="100%" viewBox={PANEL_VIEW_BOX} preserveAspectRatio="none">
          <Path d={PANEL_PATH} fill={MINT} />
        </Svg>
      }
    >
      <View style={styles.white}>{children}</View>
    </MaskedView>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1 },
  white: { flexGrow: 1, backgroundColor: WHITE },
});
