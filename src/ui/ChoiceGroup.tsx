import { type ReactNode, createContext, useContext } from 'react';
import { View } from 'react-native';

type ChoiceRole = 'radio' | 'checkbox';

const ChoiceRoleContext = createContext<ChoiceRole>('checkbox');

/** The role of a choice row: a radio in a group of one answer, else a checkbox. */
export function useChoiceRole(): ChoiceRole {
  return useContext(ChoiceRoleContext);
}

export type ChoiceGroupProps = {
  /** Several rows may be ticked (checkboxes); otherwise one (radios). */
  multiple: boolean;
  /** What the rows answer, for screen readers. */
  label?: string;
  children: ReactNode;
};

/** Groups choice rows, so that assistive technology knows whether they take one answer or several. */
export function ChoiceGroup({ multiple, label, children }: ChoiceGroupProps) {
  return (
    <View role={multiple ? 'group' : 'radiogroup'} aria-label={label}>
      <ChoiceRoleContext.Provider value={multiple ? 'checkbox' : 'radio'}>{children}</ChoiceRoleContext.Provider>
    </View>
  );
}
