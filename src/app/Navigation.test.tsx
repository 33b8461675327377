/*
 * Checks which navigation changes are recorded as screen views, with two tabs inside the app's own
 * container. The first route is not logged, a newly focused route is logged once under its name,
 * and a change of params alone is not logged. Both tabs draw the same component, so the route name
 * is what tells them apart.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { analytics } from '@/services/platform/analytics';
import type { RecordingAnalytics } from '@/services/platform/analytics/memory';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The cast relies on the tests resolving this import to the in-memory recorder, whose type
 * supplies recorded and clear.
 */
const recorder = analytics as RecordingAnalytics;
const Tabs = createBottomTabNavigator();

function Tab() {
  const navigation = useNavigation();
  // A random n makes a press a real state change, so the container's handler runs while the route
  // name stays the same.
  return <Button title="same route, new params" onPress={() => navigation.setParams({ n: Math.random() } as never)} />;
}

function renderTabs() {
  // The app's own container, which logs the screen views.
  renderWithProviders(
    <Tabs.Navigator>
      <Tabs.Screen name="DailyRead" component={Tab} />
      <Tabs.Screen name="Results" component={Tab} options={{ tabBarButtonTestID: 'tab-results' }} />
    </Tabs.Navigator>,
  );
}

const screenViews = () => recorder.recorded.filter((entry) => entry.kind === 'screen_view');

// The recorder is shared by the tests, so one test's entries would otherwise count in the next.
beforeEach(() => recorder.clear());

describe('screen views', () => {
  it('does not log the first screen', async () => {
    renderTabs();
    await screen.findAllByText('DailyRead');
    expect(screenViews()).toEqual([]);
  });

  it('logs a change of the focused route by its name', async () => {
    renderTabs();
    fireEvent.press(await screen.findByTestId('tab-results'));
    await act(async () => {});
    expect(screenViews()).toEqual([{ kind: 'screen_view', screen_name: 'Results', screen_class: 'Results' }]);
  });

  it('does not log a state change that keeps the route name', async () => {
    renderTabs();
    const [button] = await screen.findAllByText('same route, new params');
    fireEvent.press(button!);
    // Lets the state change be handled first; without it, an empty list could merely mean that
    // nothing had happened yet.
    await act(async () => {});
    expect(screenViews()).toEqual([]);
    expect(screen.getAllByText('DailyRead').length).toBeGreaterThan(0);
  });
});
