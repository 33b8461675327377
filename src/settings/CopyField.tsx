import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet } from 'react-native';

import { logger } from '@/services/logger';
import { SOFT_BLACK } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { FONT_SIZE_14 } from '@/ui/typography';

export type CopyFieldProps = { title: string; text: string; masked?: boolean; testID?: string };

/** A labelled value that a press copies whole, masked or not. */
export function CopyField({ title, text, masked = false, testID }: CopyFieldProps) {
  const handlePress = () => void Clipboard.setStringAsync(text).catch(logger.failed('not copied'));
  return (
    <>
      <Title>{title}</Title>
      {/* The label names the row only: a masked value is not read out either. */}
      <Pressable role="button" aria-label={title} onPress={handlePress} testID={testID} style={styles.value}>
        <Text style={styles.text} selectable={!masked}>
          {masked ? '•'.repeat(text.length) : text}
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  value: { paddingVertical: 8 },
  text: { fontSize: FONT_SIZE_14, color: SOFT_BLACK },
});
