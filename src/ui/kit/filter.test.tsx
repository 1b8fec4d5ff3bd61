import '@/i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ArrowDownIcon, ArrowUpIcon, CircleArrowDownOutlinedIcon, CircleArrowUpIcon, FilterIcon, FilterOutlinedIcon } from '@/ui/icons';

import { Color } from './Color';
import { Filter } from './Filter';
import { FilterHeader, FilterHeaderItem } from './FilterHeader';
import { FilterWrapper } from './FilterWrapper';
import type { FilterChoice, FilterGroup } from './filterTypes';

const months: FilterChoice[] = [
  { text: 'January', value: 0 },
  { text: 'February', value: 1 },
  { text: 'March', value: 2 },
];
const statuses: FilterChoice[] = [
  { text: 'Pending', value: 'pending' },
  { text: 'Approved', value: 'approved' },
  { text: 'Rejected', value: 'rejected' },
];

const single = (overrides: Partial<Extract<FilterGroup, { selectionMode: 'single' }>> = {}): FilterGroup => ({
  text: 'Month',
  selectionMode: 'single',
  value: 1,
  values: months,
  valueChanged: jest.fn(),
  ...overrides,
});
const multiple = (value: (string | number)[], overrides: Partial<Extract<FilterGroup, { selectionMode: 'multiple' }>> = {}): FilterGroup => ({
  text: 'Status',
  selectionMode: 'multiple',
  mode: 'checkbox',
  clearable: true,
  value,
  values: statuses,
  valueChanged: jest.fn(),
  ...overrides,
});
const grouped = (): FilterGroup => ({
  text: '',
  selectionMode: 'group-multiple',
  mode: 'checkbox',
  clearable: true,
  filterHeaderMode: 'icon',
  groups: ['Events', 'Status', 'Clients'],
  values: [
    { text: 'Accident', value: 'accident', group: 'Events' },
    { text: 'No Show', value: 'noshow', group: 'Events' },
    { text: 'Approved', value: 'approved', group: 'Status' },
  ],
  groupValue: [{ key: 'Events', value: ['noshow'] }],
  valueChanged: jest.fn(),
});

const checked = (name: string) => screen.getByRole(/checkbox|radio/, { name }).props.accessibilityState.checked;
const press = (name: string) => fireEvent.press(screen.getByRole(/checkbox|radio|button/, { name }));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Filter: what each press hands back', () => {
  test.each<[string, () => FilterGroup, string, unknown]>([
    ['single, a choice', () => single(), 'March', 2],
    ['single, the chosen choice again', () => single(), 'February', 1],
    ['multiple, a chosen choice', () => multiple(['pending']), 'Pending', 'pending'],
    ['multiple, another choice', () => multiple(['pending']), 'Rejected', 'rejected'],
    ['multiple, "Select all" with two of three chosen', () => multiple(['pending', 'approved']), 'Select all', 'all'],
    ['multiple, "Select all" with all chosen', () => multiple(['pending', 'approved', 'rejected']), 'Select all', undefined],
    ['multiple, "Delete all"', () => multiple(['pending']), 'Delete all', undefined],
    ['clearable single, "Delete all"', () => single({ clearable: true }), 'Delete all', undefined],
    ['group-multiple, a group row', grouped, 'Events', { key: 'Events', value: 'all' }],
    ['group-multiple, a choice', grouped, 'Approved', { key: 'Status', value: 'approved' }],
    ['group-multiple, "Delete all"', grouped, 'Delete all', undefined],
  ])('%s', (_case, makeGroup, target, handedBack) => {
    const group = makeGroup();
    render(<Filter data={[group]} openIndex={0} />);
    press(target);
    expect(group.valueChanged).toHaveBeenCalledTimes(1);
    expect(group.valueChanged).toHaveBeenCalledWith(handedBack);
  });
});

describe('Filter: marks', () => {
  test.each([
    [['pending', 'approved'], false],
    [['pending', 'approved', 'rejected'], true],
  ])('"Select all" with %j chosen shows checked: %p', (value, all) => {
    render(<Filter data={[multiple(value)]} openIndex={0} />);
    expect(checked('Select all')).toBe(all);
    expect(checked('Pending')).toBe(true);
    expect(checked('Rejected')).toBe(value.includes('rejected'));
  });

  test('values are compared strictly: "1" does not choose 1', () => {
    render(<Filter data={[single({ value: '1' })]} openIndex={0} />);
    expect(checked('February')).toBe(false);
  });

  test('a clearable single group has "Delete all" but no "Select all"', () => {
    render(<Filter data={[single({ clearable: true })]} openIndex={0} />);
    expect(screen.getByRole('button', { name: 'Delete all' })).toBeTruthy();
    expect(screen.queryByText('Select all')).toBeNull();
  });

  test('a group that is not clearable has no top row', () => {
    render(<Filter data={[multiple([], { clearable: false })]} openIndex={0} />);
    expect(screen.queryByText('Select all')).toBeNull();
    expect(screen.queryByText('Delete all')).toBeNull();
  });

  test('group rows: complete when all their choices are chosen, a group without choices shows checked', () => {
    render(<Filter data={[grouped()]} openIndex={0} />);
    expect(checked('Events')).toBe(false);
    expect(checked('No Show')).toBe(true);
    expect(checked('Accident')).toBe(false);
    expect(checked('Status')).toBe(false);
    expect(checked('Clients')).toBe(true);
    expect(StyleSheet.flatten(screen.getByRole('checkbox', { name: 'Clients' }).props.style).backgroundColor).toBe(Color.grey[50]);
  });

  test('the marked choice is amber although another is chosen; the chosen one is medium weight', () => {
    render(<Filter data={[single({ value: 1, markedValue: 2, mode: 'radio' })]} openIndex={0} />);
    expect(colourOf('March')).toBe(Color.primary[500]);
    expect(colourOf('February')).toBe(Color.grey[700]);
    expect(StyleSheet.flatten(screen.getByText('February').props.style).fontFamily).toBe('Dax-Medium');
    expect(StyleSheet.flatten(screen.getByText('March').props.style).fontFamily).toBe('Dax');
    expect(screen.getByRole('radio', { name: 'February' })).toBeTruthy();
  });

  test('standing alone the list is at most the window height less 200', () => {
    render(<Filter data={[multiple([])]} openIndex={0} modalViewMarginTop={0} />);
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(Dimensions.get('window').height - 200);
  });
});

describe('FilterHeaderItem', () => {
  test.each([
    [{ text: 'Week 23' }, ArrowDownIcon, 'Dax-Medium'],
    [{ text: 'Week 23', selected: false }, ArrowUpIcon, 'Dax'],
  ])('%j shows its text and arrow', (props, Arrow, face) => {
    render(<FilterHeaderItem {...props} />);
    expect(screen.UNSAFE_getByType(Arrow)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Week 23').props.style).fontFamily).toBe(face);
  });

  test('an empty text shows only the arrow; icon mode shows the filter icon', () => {
    const { rerender } = render(<FilterHeaderItem text="" />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ArrowDownIcon)).toBeTruthy();
    rerender(<FilterHeaderItem text="" mode="icon" iconSelected />);
    expect(screen.UNSAFE_getByType(FilterIcon)).toBeTruthy();
    rerender(<FilterHeaderItem text="" mode="icon" iconSelected={false} />);
    expect(screen.UNSAFE_getByType(FilterOutlinedIcon)).toBeTruthy();
  });
});

describe('FilterHeader open/close button', () => {
  test.each([
    [true, CircleArrowUpIcon],
    [false, CircleArrowDownOutlinedIcon],
  ] as const)('isOpen %p shows its arrow and a press calls onPress', (isOpen, Arrow) => {
    const onPress = jest.fn();
    render(<FilterHeader list={[{ text: 'Week 23' }]} openCloseIcon={{ isOpen, showIcon: true, onPress }} />);
    expect(screen.UNSAFE_getByType(Arrow)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('hidden when showIcon is off', () => {
    render(<FilterHeader list={[{ text: 'Week 23' }]} openCloseIcon={{ isOpen: true, showIcon: false, onPress: jest.fn() }} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('FilterWrapper', () => {
  // A screen that keeps its values and redraws the kit, as the reporting screen does.
  function Screen() {
    const [month, setMonth] = useState<number | undefined>(1);
    const [year, setYear] = useState<number | undefined>(2024);
    const data: FilterGroup[] = [
      single({ text: months.find((m) => m.value === month)?.text ?? 'Every month', value: month, valueChanged: (v) => setMonth(v === undefined ? undefined : Number(v)) }),
      single({
        text: String(year),
        value: year,
        values: [2023, 2024, 2025].map((y) => ({ text: String(y), value: y })),
        valueChanged: (v) => setYear(v === undefined ? undefined : Number(v)),
      }),
    ];
    return <FilterWrapper data={data} />;
  }
  const panelOpen = () => screen.queryByRole('button', { name: 'Close the filter' }) !== null;

  test('a header item opens its group; choosing keeps the panel open and the texts follow', () => {
    render(<Screen />);
    expect(panelOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    expect(panelOpen()).toBe(true);
    expect(checked('2024')).toBe(true);

    fireEvent.press(screen.getByRole('radio', { name: '2025' }));
    expect(panelOpen()).toBe(true);
    expect(checked('2025')).toBe(true);
    // The screen's header and the panel's copy both follow the new value.
    expect(screen.getAllByRole('button', { name: '2025' })).toHaveLength(2);
  });

  test('in the panel another group switches the list; the open group closes it; so does the backdrop', () => {
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'February' }));
    expect(screen.getByRole('radio', { name: 'March' })).toBeTruthy();

    const [, panelCopyOfYear] = screen.getAllByRole('button', { name: '2024' });
    fireEvent.press(panelCopyOfYear);
    expect(panelOpen()).toBe(true);
    expect(screen.queryByRole('radio', { name: 'March' })).toBeNull();
    expect(screen.getByRole('radio', { name: '2023' })).toBeTruthy();

    fireEvent.press(screen.getAllByRole('button', { name: '2024' })[1]);
    expect(panelOpen()).toBe(false);

    // The open group is remembered between openings, but a header press sets it anew.
    fireEvent.press(screen.getByRole('button', { name: 'February' }));
    expect(within(screen.UNSAFE_getByType(Modal)).getByRole('radio', { name: 'January' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close the filter' }));
    expect(panelOpen()).toBe(false);

    // The system back button reaches an open modal layer as its close request.
    fireEvent.press(screen.getByRole('button', { name: 'February' }));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(panelOpen()).toBe(false);
  });

  test('the panel opens 32 above the measured header, its list below it at most the rest less 200', () => {
    render(<Screen />);
    // The header is the view handed out for measuring; the native measurement is answered by hand.
    const header = screen.UNSAFE_getAllByType(View).find((view) => view.props.collapsable === false)!;
    (header.instance as { measureInWindow: unknown }).measureInWindow = (done: (x: number, y: number) => void) => done(0, 180);
    fireEvent.press(screen.getByRole('button', { name: 'February' }));
    const panel = screen.UNSAFE_getAllByType(View).find((view) => StyleSheet.flatten(view.props.style)?.paddingHorizontal === 32);
    expect(StyleSheet.flatten(panel!.props.style)).toMatchObject({ top: 148, paddingHorizontal: 32 });
    const list = within(screen.UNSAFE_getByType(Modal)).UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(Dimensions.get('window').height - 148 - 200);
  });
});

describe('a long choice list', () => {
  it('draws a screenful of its 1,000 choices, and a press still names its own choice', () => {
    const authors = Array.from({ length: 1000 }, (_, index) => ({ text: `Author ${index + 1}`, value: index + 1 }));
    const group = multiple([], { values: authors });
    render(<Filter data={[group]} openIndex={0} />);
    const drawn = screen.getAllByRole('checkbox').length;
    expect(drawn).toBeGreaterThan(10);
    expect(drawn).toBeLessThan(100);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Author 3' }));
    expect(group.valueChanged).toHaveBeenCalledWith(3);
  });
});
