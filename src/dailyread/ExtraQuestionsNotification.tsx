/*
 * Draws a dialog that keeps its own visibility, so the parent can mount or unmount it but has no
 * prop to close or reopen it. The button, the link and the system's close request all run the same
 * close function, and only the button goes on to the parent's onProceed. A new message alone does
 * not reopen a closed dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { logUserEngagement } from '@/services/analytics';
import { Button } from '@/ui/Button';
import { applyAlpha, BLACK, MINT, PALE_MINT, SALMON, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';
import { BOLD, normalize } from '@/ui/typography';

export type ExtraQuestionsNotificationProps = { message: string; onProceed: () => void };

/**
 * Width, height and view box are all 100, so the coordinates are layout units. Later shapes paint
 * over earlier ones: the tick has to come after the circle it lies on.
 */
function QuestionsDrawing() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={46} fill={PALE_MINT} />
      <Rect x={28} y={24} width={44} height={54} rx={6} fill={WHITE} />
      <Path d="M37 40 H63 M37 50 H63 M37 60 H52" stroke={MINT} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={70} cy={72} r={11} fill={SALMON} />
      <Path d="M65 72 L69 76 L76 68" stroke={WHITE} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The dialog that comes with the extra-questions card; open from the moment it is drawn. */
export function ExtraQuestionsNotification({ message, onProceed }: ExtraQuestionsNotificationProps) {
  const { t } = useTranslation();
  // The state starts anew with each mount. The card draws nothing while it refetches, which
  // unmounts this dialog, so it is open again when the card returns.
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);

  // A Modal lies above the whole app, so without the close it would stay on top of the screen that
  // onProceed opens. The card passes its own press handler as onProceed, so its event is logged
  // right after this one.
  const handleProceed = () => {
    close();
    logUserEngagement('extra_questions_dialog_cta');
    onProceed();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <View style={styles.backdrop} testID="extra-questions-dialog">
        <View style={styles.panel} role="dialog" aria-modal aria-label={t('dailyRead:extraQuestions:heading')}>
          <QuestionsDrawing />
          <Text style={styles.message}>{message}</Text>
          <View style={styles.button}>
            <Button color={MINT} title={t('dailyRead:extraQuestions:submitButton')} onPress={handleProceed} />
          </View>
          <ExtraQuestionsLaterLink text={t('dailyRead:extraQuestions:later')} onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

/** An underlined text that closes the dialog. */
function ExtraQuestionsLaterLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable role="button" aria-label={text} onPress={onPress} style={styles.later}>
      <Text style={styles.laterText}>{text}</Text>
    </Touchable>
  );
}

/**
 * The panel centres its children at their natural width, so the button needs alignSelf to fill the
 * row. On a screen 400 wide the panel is 320, and the padding of 24 on both sides leaves 272 for
 * the content.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: applyAlpha(BLACK, 0.5), alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: '80%',
    backgroundColor: WHITE,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  message: { textAlign: 'center', fontSize: normalize(15), color: SOFT_BLACK, marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 20 },
  later: { marginTop: 16, padding: 4 },
  laterText: { textDecorationLine: 'underline', fontWeight: BOLD, color: MINT, fontSize: normalize(14) },
});
