import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type React from 'react';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import '@/i18n';
import { screenWrapper } from '@/testing/screen';

import { RoleTabs } from './RoleTabs';
import { EMPLOYEE_TABS, SELECTED_TINT } from './tabSettings';

afterEach(() => jest.useRealTimers());

const Wrapper = screenWrapper();

/** A tab with state of its own, standing in for a chosen month or a filter. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}
const plain = (text: string) =>
  function Plain() {
    return <Text>{text}</Text>;
  };

const open = () =>
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'dashboard/employee/_layout': () => <RoleTabs tabs={EMPLOYEE_TABS} />,
      'dashboard/employee/home': Counter,
      'dashboard/employee/planning': plain('planning tab'),
      'dashboard/employee/vacation': plain('vacation tab'),
      'dashboard/employee/report': plain('report tab'),
      'dashboard/employee/clients': plain('clients tab'),
    },
    { initialUrl: '/dashboard/employee/home', wrapper: Wrapper },
  );

const hidden = { includeHiddenElements: true };

describe('role tabs', () => {
  it('a tab that is left starts afresh when it is opened again', async () => {
    open();
    fireEvent.press(await screen.findByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Planning' }));
    expect(await screen.findByText('planning tab')).toBeTruthy();
    expect(screen.queryByText('count 1', hidden)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(await screen.findByText('count 0')).toBeTruthy();
    expect(screen.queryByText('planning tab', hidden)).toBeNull();
  });

  // Which icon goes with which tint is tested in tabSettings.test.tsx; the bar draws both and fades between them.
  it('the selected tab label is amber, the others keep another tint', async () => {
    open();
    await screen.findByText('count 0');
    const labelColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;
    expect(labelColour('Home')).toBe(SELECTED_TINT);
    expect(labelColour('Planning')).not.toBe(SELECTED_TINT);

    fireEvent.press(screen.getByRole('tab', { name: 'Planning' }));
    await screen.findByText('planning tab');
    expect(labelColour('Planning')).toBe(SELECTED_TINT);
    expect(labelColour('Home')).not.toBe(SELECTED_TINT);
  });
});

describe('role tabs at the largest text size', () => {
  const normal = Dimensions.get('window');
  beforeEach(() => Dimensions.set({ window: { ...normal, width: 412, fontScale: 2 } }));
  afterEach(() => Dimensions.set({ window: normal }));

  it('only the chosen tab shows its label; the others their icon alone', async () => {
    open();
    await screen.findByText('count 0');
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('Planning')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Planning' }));
    await screen.findByText('planning tab');
    expect(screen.getByText('Planning')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    // Every tab keeps its name for screen readers.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Planning', 'Vacation', 'Report', 'Clients']);
  });
});
