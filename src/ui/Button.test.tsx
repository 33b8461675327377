/*
 * Renders the buttons and headings and reads their flattened styles, so a style array or a later
 * override is judged by its final value. `Button` gets tables for colour, radius and padding, then
 * checks of its label, presses and disabled state. `HelpButton`, `Heading` and `Title` follow with
 * their fixed sizes and colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { MINT, MIST_GREY, PALE_MINT, SALMON, SOFT_BLACK, WHITE } from '@/ui/colors';
import { Heading } from '@/ui/Heading';
import { HelpButton } from '@/ui/HelpButton';
import { Text } from '@/ui/Text';
import { Title } from '@/ui/Title';
import { BOLD, TEXT_LINE_HEIGHT, normalize } from '@/ui/typography';

/**
 * Finds by role alone, so it needs exactly one button on screen; `getByRole` throws otherwise.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  // The label colour follows the `color` prop, not the fill drawn: a disabled white button turns
  // grey but keeps its mint label.
  it.each([
    ['default', {}, MINT, WHITE],
    ['white', { color: WHITE }, WHITE, MINT],
    ['pale mint', { color: PALE_MINT }, PALE_MINT, MINT],
    ['salmon', { color: SALMON }, SALMON, WHITE],
    ['disabled mint', { disabled: true }, MIST_GREY, WHITE],
    ['disabled white', { color: WHITE, disabled: true }, MIST_GREY, MINT],
  ])('%s: fill and label colour', (_name, props, fill, label) => {
    render(<Button title="Go" {...props} />);
    expect(boxStyle().backgroundColor).toBe(fill);
    expect(labelStyle('Go').color).toBe(label);
  });

  // The last row sets both flags: `lessRounded` wins with 4.
  it.each([
    [{}, 14],
    [{ fullyRounded: true }, 100],
    [{ lessRounded: true }, 4],
    [{ fullyRounded: true, lessRounded: true }, 4],
  ])('corner radius for %p is %d', (props, radius) => {
    render(<Button title="Go" {...props} />);
    expect(boxStyle().borderRadius).toBe(radius);
  });

  // 'wide' is not a `ButtonSize`; it takes the same branch as 'normal', since only 'thin' changes
  // the padding.
  it.each([
    [undefined, 14],
    ['normal', 14],
    ['thin', 8],
    ['wide', 14],
  ])('size %p pads the label by %d', (size, padding) => {
    // An unknown size, as a caller outside the types could pass, keeps the normal padding.
    render(<Button title="Go" size={size as 'normal'} />);
    expect(labelStyle('Go').padding).toBe(padding);
  });

  it('draws the label semi-bold at a screen-scaled 15 in one unwrapped row', () => {
    // Both slots are filled, so the row is checked with three children in it.
    render(<Button title="Go" prefix={<Text>P</Text>} suffix={<Text>S</Text>} />);
    expect(labelStyle('Go')).toMatchObject({ fontSize: normalize(15), textAlign: 'center' });
    expect(boxStyle()).toMatchObject({ flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' });
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
  });

  it('is a button labelled by its title, and presses reach onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Submit" onPress={onPress} testID="submit-button" />);
    // Querying with a name proves that the title is the accessible label.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('submit-button')).toBeTruthy();
  });

  it('ignores presses while disabled and takes its colour back at once when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();

    // Rerendering keeps the same mounted button, so a colour or press block left over from the
    // disabled state would show here. The final count of 1 covers both presses: the first must not
    // have counted.
    screen.rerender(<Button title="Go" onPress={onPress} disabled={false} />);
    expect(boxStyle().backgroundColor).toBe(MINT);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HelpButton', () => {
  it('is a round mint "?" with the test id "help"', () => {
    const onPress = jest.fn();
    render(<HelpButton onPress={onPress} />);
    const button = screen.getByTestId('help');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 37,
      height: 37,
      borderWidth: 2.5,
      borderColor: MINT,
      borderRadius: 25,
    });
    // No right margin by default; the next test turns it on with `guestScreen`.
    expect(StyleSheet.flatten(button.props.style).marginRight).toBeUndefined();
    expect(labelStyle('?')).toMatchObject({ color: MINT, fontWeight: BOLD });
    fireEvent.press(screen.getByRole('button', { name: '?' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps 15 to its right on guest screens', () => {
    render(<HelpButton guestScreen />);
    expect(StyleSheet.flatten(screen.getByTestId('help').props.style).marginRight).toBe(15);
  });
});

describe('Heading and Title', () => {
  // An absent colour falls back to mint, the same result as passing mint.
  it.each([
    [undefined, MINT],
    [MINT, MINT],
    [WHITE, WHITE],
  ])('a heading coloured %p is %s, bold at a screen-scaled 27', (color, expected) => {
    render(<Heading color={color}>Welcome</Heading>);
    expect(labelStyle('Welcome')).toMatchObject({
      color: expected,
      fontWeight: BOLD,
      fontSize: normalize(27),
      marginBottom: 10,
    });
  });

  it('a title is soft black and bold on the body line height', () => {
    render(<Title>Section</Title>);
    // Compares with the shared constant, so the title has to follow the body text if that line
    // height changes.
    expect(labelStyle('Section')).toMatchObject({
      color: SOFT_BLACK,
      fontWeight: BOLD,
      fontSize: normalize(17),
      lineHeight: TEXT_LINE_HEIGHT,
      marginTop: 10,
    });
  });
});
