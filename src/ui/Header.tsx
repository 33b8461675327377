import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { MINT, MIST_GREY } from '@/ui/colors';
import { HelpButton } from '@/ui/HelpButton';
import { Logo } from '@/ui/icons/Logo';
import { hasValue } from '@/ui/styleHelpers';
import { Text } from '@/ui/Text';
import { BOLD, normalize } from '@/ui/typography';
import { headingProps } from '@/ui/webAria';

export type HeaderProps = {
  text?: string;
  onHelp?: () => void;
  /**
   * Greys the title only; the help button keeps its look and still answers presses.
   */
  disabled?: boolean;
  onLoad?: () => void;
};

/** The logo row that opens the tab pages and question cards. */
export function Header({ text, onHelp, disabled = false, onLoad }: HeaderProps) {
  // Called once for the first drawing only, whatever the caller passes later.
  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current?.();
  }, []);

  return (
    <View style={styles.row}>
      <View>
        <Logo testID="header" />
        {hasValue(text) ? (
          // The page heading of the tab pages and question cards, which carry no Heading of their own.
          <Text {...headingProps(1)} style={[styles.title, { color: disabled ? MIST_GREY : MINT }]}>
            {text}
          </Text>
        ) : null}
      </View>
      <View>{onHelp ? <HelpButton onPress={onHelp} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 29, flexDirection: 'row', justifyContent: 'space-between' },
  title: { marginTop: 10, fontSize: normalize(18), fontWeight: BOLD },
});
