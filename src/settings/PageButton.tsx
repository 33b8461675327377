/*
 * Draws a pressable menu row with a name, an optional description below it and an optional icon at
 * the right. The icon also decides the row's accessibility role.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MIST_GREY, PALE_MINT, SOFT_BLACK, WHITE, applyAlpha } from '@/ui/colors';
import { LineIcon, type LineIconName } from '@/ui/icons/LineIcon';
import { hasValue } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { FONT_SIZE_14, FONT_SIZE_16 } from '@/ui/typography';

export type PageButtonProps = {
  name: string;
  /**
   * Without a value no second line is drawn, so the row keeps the height of its name.
   */
  description?: string;
  onPress: () => void;
  /**
   * The value open-in-new makes the row a link to assistive technology; another icon, or none,
   * makes it a button.
   */
  icon?: LineIconName;
  /**
   * On unless turned off; the settings menu turns it off for its last row.
   */
  border?: boolean;
  testID?: string;
};

// The menus' icon grey is their own, outside the palette.
const ICON_GREY = '#C5C5C7';

/** One row of a settings menu. */
export function PageButton({ name, description, onPress, icon, border = true, testID }: PageButtonProps) {
  const described = hasValue(description);
  return (
    <Pressable
      role={icon === 'open-in-new' ? 'link' : 'button'}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, border && styles.border, pressed && styles.pressed]}
    >
      <View style={styles.labels}>
        <Text style={styles.name}>{name}</Text>
        {described ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {icon ? <LineIcon name={icon} color={ICON_GREY} /> : null}
    </Pressable>
  );
}

/**
 * The pressed style is applied last, so its background replaces the row's white while the finger
 * is down.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  border: { borderBottomWidth: 1, borderBottomColor: applyAlpha(MIST_GREY, 0.7) },
  pressed: { backgroundColor: PALE_MINT },
  labels: { flex: 1 },
  name: { fontSize: FONT_SIZE_16, color: SOFT_BLACK },
  description: { fontSize: FONT_SIZE_14, color: applyAlpha(SOFT_BLACK, 0.4), marginTop: 4 },
});
