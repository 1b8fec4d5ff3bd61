import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderScreen } from '@/testing/screen';

import { RefreshableList, ROWS_WITHOUT_RECYCLING } from './list';

const days = (count: number) => Array.from({ length: count }, (_, index) => `Day ${index + 1}`);

function renderList(rows: string[], onRefresh = jest.fn()) {
  return renderScreen(
    <RefreshableList
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text style={{ height: 150 }}>{item}</Text>}
      onRefresh={onRefresh}
      header={<Text>Week</Text>}
    />,
  );
}

// A few rows are drawn without the recycling list; short and long lists must still behave alike.
describe.each([
  ['one row', days(1)],
  ['as many rows as are drawn without recycling', days(ROWS_WITHOUT_RECYCLING)],
  ['more rows than that', days(ROWS_WITHOUT_RECYCLING + 2)],
])('a list of %s', (_name, rows) => {
  it('draws its header and its first rows, and a pull-down asks for a refresh', async () => {
    const onRefresh = jest.fn();
    renderList(rows, onRefresh);
    expect(await screen.findByText('Week')).toBeTruthy();
    for (const row of rows.slice(0, 3)) expect(screen.getByText(row)).toBeTruthy();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    act(() => pull.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

type Drawn = string | { children: Drawn[] | null } | Drawn[] | null;
/** The texts of the tree as drawn (what a hidden part holds is left out of it). */
const texts = (node: Drawn): string[] =>
  node === null ? [] : typeof node === 'string' ? [node] : Array.isArray(node) ? node.flatMap(texts) : texts(node.children);
const drawn = () => texts(screen.toJSON() as Drawn);

it('puts away its rows while its screen is covered (laid out at 0 × 0) and shows them again after', async () => {
  renderList(days(1000));
  expect(await screen.findByText('Day 1')).toBeTruthy();
  // the frame around the recycling list
  let frame = screen.UNSAFE_getByType(FlashList).parent;
  while (frame && typeof frame.props.onLayout !== 'function') frame = frame.parent;
  fireEvent(frame!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
  // put away, not dropped: the drawn tree no longer holds the rows
  expect(drawn()).not.toContain('Day 1');
  expect(screen.getByText('Day 1', { includeHiddenElements: true })).toBeTruthy();
  fireEvent(frame!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  expect(drawn()).toContain('Day 1');
});
