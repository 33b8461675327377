/*
 * Renders `Checkbox` and `OptionGroup` and checks them through what a user or screen reader meets:
 * icon, colour, role, state and label. Presses and key events go to the row found by role, and a
 * mock records what reaches `onValueChange`. A lone checkbox reports with no argument, while an
 * option group reports the value of the pressed option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from '@/ui/Checkbox';
import { CheckboxType } from '@/ui/CheckboxType';
import { ChoiceGroup } from '@/ui/ChoiceGroup';
import { DEEP_SALMON, MINT, MIST_GREY } from '@/ui/colors';
import { OptionGroup } from '@/ui/OptionGroup';
import { BOLD, SEMI_BOLD, normalize } from '@/ui/typography';

/**
 * `getByTestId` throws when the icon is not drawn, so reading the colour also proves which icon is
 * shown.
 */
const icon = (id: string) => screen.getByTestId(id).props.color as string;
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Checkbox', () => {
  // Grey needs both disabled and unticked; a ticked box stays mint when disabled. The first row
  // leaves the type out and gets the square.
  it.each([
    [undefined, false, false, 'square-unchecked', MINT],
    [CheckboxType.Square, true, false, 'square-checked', MINT],
    [CheckboxType.Circle, false, false, 'circle-unchecked', MINT],
    [CheckboxType.Circle, true, false, 'circle-checked', MINT],
    [CheckboxType.Square, false, true, 'square-unchecked', MIST_GREY],
    [CheckboxType.Circle, false, true, 'circle-unchecked', MIST_GREY],
    [CheckboxType.Square, true, true, 'square-checked', MINT],
    [CheckboxType.Circle, true, true, 'circle-checked', MINT],
  ])('type %p, checked %p, disabled %p draws %s in %s', (type, checked, disabled, id, color) => {
    render(<Checkbox type={type} checked={checked} disabled={disabled} label="Label" />);
    expect(icon(id)).toBe(color);
    expect(screen.getByRole('checkbox', { name: 'Label' })).toHaveProp('accessibilityState', { checked, disabled });
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a press reaches onValueChange %d times', (disabled, calls) => {
    const onValueChange = jest.fn();
    render(<Checkbox label="Tick" disabled={disabled} checked={disabled} onValueChange={onValueChange} />);
    // A real press carries its gesture event, which a form's onChange would store as the value.
    fireEvent.press(screen.getByRole('checkbox'), { nativeEvent: { pageX: 10, pageY: 10 } });
    expect(onValueChange).toHaveBeenCalledTimes(calls);
    // An empty `toHaveBeenCalledWith()` demands an empty argument list, so passing the press event
    // through would fail.
    if (calls) expect(onValueChange).toHaveBeenCalledWith();
  });

  it.each([
    [' ', false, 1],
    [' ', true, 0],
    // Enter is the web toolkit's own to handle; answering it here too would tick twice.
    ['Enter', false, 0],
  ])(
    'key %p up, disabled %p: reaches onValueChange %d times, and Space never scrolls the page',
    (key, disabled, calls) => {
      const onValueChange = jest.fn();
      render(<Checkbox label="Tick" disabled={disabled} onValueChange={onValueChange} />);
      // The key-down event keeps a named mock because its default, scrolling the page, is the one
      // to be stopped. The tick is counted over the whole down and up pair, so answering both
      // would give 2.
      const keyDown = { key, preventDefault: jest.fn() };
      fireEvent(screen.getByRole('checkbox'), 'keyDown', keyDown);
      fireEvent(screen.getByRole('checkbox'), 'keyUp', { key, preventDefault: jest.fn() });
      expect(onValueChange).toHaveBeenCalledTimes(calls);
      // A disabled row leaves Space alone, so the expected count is 0 there as well as for Enter.
      expect(keyDown.preventDefault).toHaveBeenCalledTimes(key === ' ' && !disabled ? 1 : 0);
    },
  );

  it('is a radio inside a one-answer group and a checkbox elsewhere', () => {
    // All three share one render, so the role has to come from the surrounding group and not from
    // the icon: 'Alone' draws a circle and is still a checkbox.
    render(
      <>
        <ChoiceGroup multiple={false}>
          <Checkbox label="One" />
        </ChoiceGroup>
        <ChoiceGroup multiple>
          <Checkbox label="Several" />
        </ChoiceGroup>
        <Checkbox label="Alone" type={CheckboxType.Circle} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'One' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Several' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Alone' })).toBeOnTheScreen();
  });

  it('draws a ticked label bold, larger text at 16 on 20', () => {
    render(<Checkbox label="Answer" checked largerText />);
    expect(textStyle('Answer')).toMatchObject({ fontWeight: BOLD, fontSize: normalize(16), lineHeight: normalize(20) });
    // Leaving out `checked` and `largerText` in the rerender drops both effects: 16 on 20 becomes
    // 14 on 17, with no weight set.
    screen.rerender(<Checkbox label="Answer" />);
    expect(textStyle('Answer')).toMatchObject({ fontSize: normalize(14), lineHeight: normalize(17) });
    expect(textStyle('Answer').fontWeight).toBeUndefined();
  });

  it('draws a bullet list label with the answer list styles', () => {
    render(<Checkbox label={'- first\n- second'} />);
    // Accepts a middle dot or a round bullet alone in a text, so either glyph will do.
    const bullets = screen.getAllByText(/^[\u00B7\u2022]$/);
    expect(bullets).toHaveLength(2);
    expect(StyleSheet.flatten(bullets[0]?.props.style)).toMatchObject({
      width: 24,
      paddingLeft: 5,
      fontSize: normalize(14),
      lineHeight: normalize(24),
    });
    // The accessible name drops the dashes and joins the lines with a space.
    expect(screen.getByRole('checkbox', { name: 'first second' })).toBeTruthy();
  });

  it('outlines the row in salmon and shows the error under it', () => {
    render(<Checkbox label="Terms" error="You must agree." />);
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: DEEP_SALMON,
      paddingHorizontal: 5,
    });
    expect(textStyle('You must agree.').color).toBe(DEEP_SALMON);
  });
});

describe('OptionGroup', () => {
  const options = [
    { text: 'Yes', value: true },
    { text: 'No', value: false },
  ];

  it('chooses no row without a value, and reports the pressed value every time', () => {
    const onValueChange = jest.fn();
    // No `value` is passed, and the 'No' option holds false, so an absent value must not be taken
    // for false.
    render(<OptionGroup options={options} onValueChange={onValueChange} />);
    expect(screen.getAllByTestId('circle-unchecked')).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    // The second press on the same row reports true again, not false or nothing.
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
  });

  it.each([
    [true, 'Yes'],
    [false, 'No'],
  ])('value %p marks %s semi-bold with a ticked circle', (value, chosen) => {
    render(<OptionGroup options={options} value={value} />);
    expect(screen.getAllByTestId('circle-checked')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: chosen })).toHaveProp('accessibilityState', { checked: true });
    expect(textStyle(chosen).fontWeight).toBe(SEMI_BOLD);
  });

  it('matches by identity, so the text "true" chooses nothing', () => {
    // The type argument widens the value so that a text compiles beside boolean options.
    render(<OptionGroup<boolean | string> options={options} value="true" />);
    expect(screen.queryAllByTestId('circle-checked')).toHaveLength(0);
  });

  it('outlines every row and shows the error once', () => {
    render(<OptionGroup options={options} error="Pick one." />);
    for (const row of screen.getAllByRole('radio')) {
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ borderWidth: 1, borderColor: DEEP_SALMON });
    }
    // The outline repeats on both rows, but the message belongs to the group.
    expect(screen.getAllByText('Pick one.')).toHaveLength(1);
  });
});
