/*
 * Presses through two real nested stacks to check where a navigate lands when its route is already
 * open or belongs to a navigator mounted further in. Every page prints its route name and
 * parameters and has a button per destination. A test can therefore compare the text of the last
 * page drawn with the container's whole route tree: the first shows the new parameters, the second
 * shows that no extra copy was pushed.
 */
import { CommonActions, type NavigatorScreenParams, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Text } from '@/ui/Text';

import { createAppStack } from './createAppStack';

type InnerList = { Form: { choice?: string } | undefined; Picked: undefined; Reset: { code?: string } | undefined };
type OuterList = { Start: undefined; Inner: NavigatorScreenParams<InnerList> | undefined; Picker: undefined };

const Outer = createAppStack<OuterList>();
const Inner = createAppStack<InnerList>();

function Page({ go }: { go: [string, object?][] }) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View>
      <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      {go.map(([name, params]) => (
        <Button
          key={name + JSON.stringify(params)}
          title={`to ${name}${params ? ` ${JSON.stringify(params)}` : ''}`}
          onPress={() => (navigation.navigate as (name: string, params?: object) => void)(name, params)}
        />
      ))}
    </View>
  );
}

const StartPage = () => <Page go={[['Inner']]} />;
const FormPage = () => <Page go={[['Picker'], ['Picked']]} />;
const PickedPage = () => <Page go={[['Form', { choice: 'NL' }]]} />;
const PickerPage = () => <Page go={[['Form', { choice: 'BE-VLG' }]]} />;
const ResetPage = () => <Page go={[]} />;

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Form" component={FormPage} />
      <Inner.Screen name="Picked" component={PickedPage} />
      <Inner.Screen name="Reset" component={ResetPage} />
    </Inner.Navigator>
  );
}

function renderStacks() {
  return renderWithProviders(
    <Outer.Navigator>
      <Outer.Screen name="Start" component={StartPage} />
      <Outer.Screen name="Inner" component={InnerStack} />
      <Outer.Screen name="Picker" component={PickerPage} />
    </Outer.Navigator>,
  );
}

/**
 * Pages lower in the stack can stay mounted and match the same title, so the last match, the page
 * on top, is the one pressed. The empty act lets the navigation's follow-up updates finish.
 */
async function press(title: string) {
  const buttons = await screen.findAllByText(title);
  fireEvent.press(buttons.at(-1)!);
  await act(async () => {});
}

const focused = () => screen.getAllByTestId('route').at(-1)?.props.children as string;

describe('app stacks', () => {
  it('return to a route already in an enclosing stack, replacing its parameters', async () => {
    const view = renderStacks();
    await press('to Inner');
    await press('to Picker');
    // `Form` is not a route of the outer stack, where `Picker` lies: the inner stack, still
    // mounted beneath, has it.
    await press('to Form {"choice":"BE-VLG"}');
    expect(focused()).toBe('Form {"choice":"BE-VLG"}');
    // `Picker` has been popped and the inner stack still holds a single `Form`, now with the
    // picked choice as its parameters.
    expect(view.routes()).toEqual(['Start', ['Inner', ['Form']]]);
  });

  it('return to a route already in the same stack', async () => {
    const view = renderStacks();
    await press('to Inner');
    await press('to Picked');
    await press('to Form {"choice":"NL"}');
    expect(focused()).toBe('Form {"choice":"NL"}');
    // A plain push would have left `Form`, `Picked`, `Form` here.
    expect(view.routes()).toEqual(['Start', ['Inner', ['Form']]]);
  });

  it('reach a route of a navigator mounted inside the current one', async () => {
    const view = renderStacks();
    // Dispatched on the container rather than from a page, so the action does not start in the
    // inner stack.
    await press('to Inner');
    // The root stack has no "Reset"; the stack mounted inside it does.
    act(() => view.navigation.dispatch(CommonActions.navigate('Reset', { code: 'abc' })));
    await act(async () => {});
    expect(focused()).toBe('Reset {"code":"abc"}');
  });
});
