import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Checkbox } from '@/ui/Checkbox';
import { CheckboxType } from '@/ui/CheckboxType';
import { SOFT_BLACK, applyAlpha } from '@/ui/colors';
import { Text } from '@/ui/Text';
import { FONT_SIZE_14 } from '@/ui/typography';

type NotATeacherBoxProps = {
  /** Ticked when the user says they are not a teacher. */
  checked: boolean;
  onToggle: () => void;
  /** The gap above the line that explains the box. */
  spaceAbove: number;
};

/** The line and the round box by which a user says they are not a teacher, under the school field. */
export function NotATeacherBox({ checked, onToggle, spaceAbove }: NotATeacherBoxProps) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={[styles.line, { marginTop: spaceAbove }]}>{t('profile:signupSectionNotATeacherDescription')}</Text>
      <Checkbox
        type={CheckboxType.Circle}
        label={t('profile:teacherLabel')}
        checked={checked}
        onValueChange={onToggle}
        testID="not-a-teacher"
      />
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: FONT_SIZE_14, marginBottom: 10, color: applyAlpha(SOFT_BLACK, 0.6) },
});
