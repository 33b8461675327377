/*
 * Draws one answer option as a checkbox, square for multiple selection and a circle otherwise, and
 * reports presses by option id.
 */
import type { SelectionMode } from '@/services/api/questionTypes';
import { Checkbox } from '@/ui/Checkbox';
import { CheckboxType } from '@/ui/CheckboxType';

export type AnswerRowProps = {
  id: number;
  text: string;
  toggled: boolean;
  disabled: boolean;
  selection: SelectionMode;
  /**
   * ticked is the state asked for, the opposite of the current toggled, which the parent owns.
   */
  onToggle: (ticked: boolean, id: number) => void;
};

export function AnswerRow({ id, text, toggled, disabled, selection, onToggle }: AnswerRowProps) {
  return (
    <Checkbox
      label={text}
      largerText
      checked={toggled}
      disabled={disabled}
      type={selection === 'multiple' ? CheckboxType.Square : CheckboxType.Circle}
      onValueChange={() => onToggle(!toggled, id)}
    />
  );
}
