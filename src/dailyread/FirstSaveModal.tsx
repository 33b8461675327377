/*
 * Builds a modal from two layers: a dimmed sheet with a hole and an arrow, and a card centred
 * above it. The window size, the bottom inset and the number of tabs go into coachMarkGeometry,
 * and the layer turns the result into an SVG path and an arrow position. Visibility belongs to the
 * parent: proceeding and cancelling only call its callbacks, so it must lower visible itself.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useScheduledQuestionsQuery } from '@/questions/questionsApi';
import { BLACK, WHITE } from '@/ui/colors';

import { coachMarkGeometry, type CoachMarkGeometry } from './coachMarkGeometry';
import { DismissLink, SaveModalCard } from './SaveModalCard';

export type FirstSaveModalProps = { visible: boolean; onProceed: () => void; onCancel: () => void };

/** The coach mark after a first save: it points at the Activity tab, where the saved reads are. */
export function FirstSaveModal({ visible, onProceed, onCancel }: FirstSaveModalProps) {
  const { t } = useTranslation();
  const { data: set } = useScheduledQuestionsQuery();
  const { width, height } = useSafeAreaFrame();
  const { bottom } = useSafeAreaInsets();

  // The shell has an Events tab only while the day's set says so; a set still loading counts as without.
  const tabs = set?.showEvents === true ? 5 : 4;
  // Worked out on each render, so a resized window or a day's set that arrives late, raising the
  // count from 4 to 5, reaches the layer without any effect or stored state.
  const geometry = coachMarkGeometry({ width, height, bottomInset: bottom, tabs });

  // The order of the children matters: the layer fills the screen absolutely and comes first, so
  // the card is painted over it. The system's close request counts as a cancel.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.screen}>
        <CoachMarkLayer width={width} height={height} geometry={geometry} />
        <View style={styles.centre}>
          <SaveModalCard
            icon="filled"
            heading={t('dailyRead:savedDailyReads:modal:heading')}
            description={t('dailyRead:savedDailyReads:modal:description')}
            descriptionSize={17}
            cta={t('dailyRead:savedDailyReads:modal:cta')}
            ctaTestID="first-save-modal-cta"
            onProceed={onProceed}
            width="90%"
            dismissLink={<FirstSaveDismissLink onPress={onCancel} />}
          />
        </View>
      </View>
    </Modal>
  );
}

function FirstSaveDismissLink({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <DismissLink
      title={t('dailyRead:savedDailyReads:modal:dismiss')}
      onPress={onPress}
      testID="first-save-modal-cancel"
    />
  );
}

type CoachMarkLayerProps = { width: number; height: number; geometry: CoachMarkGeometry };

/** Dims the screen except for a clear circle over the Activity tab, with the arrow drawn undimmed. */
function CoachMarkLayer({ width, height, geometry: { hole, arrow } }: CoachMarkLayerProps) {
  // The circle is two half arcs, because SVG draws nothing for an arc that ends where it starts.
  // With x 150, y 760 and radius 40 the path starts at 110, 760, swings 80 to the right to 190,
  // and then 80 back to 110.
  const { x, y, radius } = hole;
  // The window less the circle: the even-odd rule leaves the inner shape clear.
  const dimmed =
    `M0 0 H${width} V${height} H0 Z ` +
    `M${x - radius} ${y} a${radius} ${radius} 0 1 0 ${2 * radius} 0 a${radius} ${radius} 0 1 0 ${-2 * radius} 0 Z`;
  // The hole is only visual: the modal still covers the tab bar, so a press on the clear circle
  // does not reach the tab. The arrow has its own small drawing, placed by left and top, which
  // keeps its path independent of the window size.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="coach-mark-layer">
      <Svg width={width} height={height}>
        <Path d={dimmed} fill={BLACK} fillOpacity={0.5} fillRule="evenodd" testID="coach-mark-dim" />
      </Svg>
      <View style={[styles.arrow, { left: arrow.x, top: arrow.y }]} testID="coach-mark-arrow">
        <Svg width={ARROW_WIDTH} height={ARROW_HEIGHT} viewBox={`0 0 ${ARROW_WIDTH} ${ARROW_HEIGHT}`}>
          <Path
            d="M52 4 C58 50 34 80 14 100 M4 88 L13 102 L27 94"
            stroke={WHITE}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
    </View>
  );
}

/**
 * These two set both the arrow's size and its view box, so the path's units are layout units. The
 * path is drawn for this box, and a smaller one would crop it.
 */
const ARROW_WIDTH = 60;
const ARROW_HEIGHT = 110;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute' },
});
