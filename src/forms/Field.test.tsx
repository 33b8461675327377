/*
 * Checks the underlined text field and the picker button through what a user or a screen reader
 * meets: visible text, roles, accessible names and the props that reach the input. Tests that need
 * the field's input find it by the test id `field`. Styles are flattened before colours are
 * compared, because a style prop may be an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { ButtonField } from '@/forms/ButtonField';
import { Field } from '@/forms/Field';
import { DEEP_SALMON, MINT, SOFT_BLACK, applyAlpha } from '@/ui/colors';

/**
 * Looks the input up afresh at each call, because `screen` has nothing to search until a test has
 * rendered.
 */
const input = () => screen.getByTestId('field');

describe('Field', () => {
  it('shows the label as placeholder until typing begins, then above the input', () => {
    const onChangeText = jest.fn();
    render(<Field label="E-mail" testID="field" onChangeText={onChangeText} />);
    expect(input().props.placeholder).toBe('E-mail');
    expect(screen.queryByText('E-mail')).toBeNull();
    // The label line is already there, holding a single space, so its height is taken before the
    // label appears.
    expect(screen.getByText(' ')).toBeTruthy();

    // No `value` is passed here, so the label can only follow the text length reported by change
    // events: one character shows it, none hides it.
    fireEvent.changeText(input(), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
    expect(screen.getByText('E-mail')).toBeTruthy();

    fireEvent.changeText(input(), '');
    expect(screen.queryByText('E-mail')).toBeNull();
  });

  it('starts with the label shown when it already holds text, and prefers a placeholder', () => {
    // The first length comes from `value`: "x" gives 1, which shows the label without any change
    // event.
    render(<Field label="E-mail" placeholder="you@school" value="x" testID="field" />);
    expect(screen.getByText('E-mail')).toBeTruthy();
    expect(input().props.placeholder).toBe('you@school');
  });

  // The boolean is turned into the text input's own setting. Leaving it out gives "none" because
  // the component defaults to false, whereas React Native's own default is "sentences".
  it.each([
    [true, 'sentences'],
    [false, 'none'],
    [undefined, 'none'],
  ])('autoCapitalize %p gives %p', (autoCapitalize, expected) => {
    render(<Field testID="field" autoCapitalize={autoCapitalize} />);
    expect(input().props.autoCapitalize).toBe(expected);
  });

  it('masks a password until revealed by its "Show password" toggle, and a second press masks it again', () => {
    render(<Field label="Password" password testID="field" />);
    // The button's name stays "Show password" in both states and only `aria-pressed` changes, so a
    // screen reader hears one toggle. That is also why the element found here can be used for both
    // presses.
    const reveal = screen.getByRole('button', { name: 'Show password' });
    expect(reveal).toHaveProp('aria-pressed', false);
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(reveal);
    expect(input().props.secureTextEntry).toBe(false);
    expect(reveal).toHaveProp('aria-pressed', true);
    fireEvent.press(reveal);
    expect(input().props.secureTextEntry).toBe(true);
    expect(reveal).toHaveProp('aria-pressed', false);
  });

  it('announces its error and ties it to the input, which it marks invalid', () => {
    const { rerender } = render(<Field label="E-mail" testID="field" />);
    expect(input()).not.toHaveProp('aria-invalid');
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(<Field label="E-mail" error="This email is invalid." testID="field" />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('This email is invalid.');
    expect(input()).toHaveProp('aria-invalid', true);
    // The id is generated at run time, so the two ends of the link are compared with each other
    // rather than with a fixed text.
    expect(input().props['aria-describedby']).toBe(alert.props.nativeID);
  });

  it('passes what may be filled in to the input', () => {
    render(<Field label="Password" password autoComplete="current-password" testID="field" />);
    expect(input().props.autoComplete).toBe('current-password');
  });

  it('has no reveal button for plain text', () => {
    render(<Field label="Name" testID="field" />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('turns the underline salmon and shows the error, then the caveat', () => {
    render(<Field label="Password" error="This field is required." caveat="At least 6 characters" testID="field" />);
    // The row has no test id and is reached by its place in the tree, so another wrapper between
    // it and the input would break this lookup.
    const row = input().parent?.parent;
    expect(StyleSheet.flatten(row?.props.style).borderBottomColor).toBe(DEEP_SALMON);
    expect(StyleSheet.flatten(screen.getByText('This field is required.').props.style).color).toBe(DEEP_SALMON);
    expect(StyleSheet.flatten(screen.getByText('At least 6 characters').props.style).color).toBe(
      applyAlpha(SOFT_BLACK, 0.8),
    );
  });

  it('hands its input to the form for focus moves', () => {
    // A form calls `focus` on this ref to move on to the next field, so the ref must reach the
    // text input itself rather than a wrapper without that method.
    const ref = createRef<TextInput>();
    render(<Field ref={ref} testID="field" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('ButtonField', () => {
  it('shows the choice, or the label without one, and opens the picker', () => {
    const onPress = jest.fn();
    render(<ButtonField label="Country" onPress={onPress} />);
    // Both matches are expected: the label above the box, and the same text inside it in place of
    // a choice.
    expect(screen.getAllByText('Country')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<ButtonField label="Country" value="Netherlands" onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Netherlands').props.style)).toMatchObject({
      color: MINT,
      fontSize: 17,
      lineHeight: 22,
    });
    // Label and value are joined with a comma, so the button's name tells which field it is as
    // well as what was chosen.
    expect(screen.getByRole('button', { name: 'Country, Netherlands' })).toBeTruthy();
  });

  it('does not open the picker when disabled', () => {
    const onPress = jest.fn();
    render(<ButtonField label="School" value="N/A" disabled onPress={onPress} />);
    // A handler is passed and a press is attempted, so the missing call can only be due to
    // `disabled`.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows its error in salmon', () => {
    render(<ButtonField label="School" error="This field is required." />);
    expect(StyleSheet.flatten(screen.getByText('This field is required.').props.style).color).toBe(DEEP_SALMON);
  });
});
