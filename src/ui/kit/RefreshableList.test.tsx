import { act, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { renderScreen } from '@/testing/screen';

import { RefreshableList } from './list';

// One row is drawn without the recycling list; a list of one row and a long one must still behave alike.
describe.each([
  ['one row', ['Monday']],
  ['several rows', ['Monday', 'Tuesday', 'Wednesday']],
])('a list of %s', (_name, rows) => {
  it('draws its header and every row, and a pull-down asks for a refresh', async () => {
    const onRefresh = jest.fn();
    renderScreen(
      <RefreshableList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item, index }) => <Text>{`${index + 1}. ${item}`}</Text>}
        onRefresh={onRefresh}
        header={<Text>Week</Text>}
      />,
    );
    expect(await screen.findByText('Week')).toBeTruthy();
    for (const [index, row] of rows.entries()) expect(screen.getByText(`${index + 1}. ${row}`)).toBeTruthy();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    act(() => pull.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
