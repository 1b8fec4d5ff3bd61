import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

export type RefreshableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Pull to refresh. */
  onRefresh: () => void;
  /** A new set of rows (another month, day or filter) starts at its first row, not where the old one was. */
  startAtTop?: boolean;
  /** The list itself takes the keyboard focus, so it can be scrolled without a pointer (cards take none). */
  focusable?: boolean;
  /** Free room below the last row: by default enough to clear the tab bar. */
  endSpace?: number;
  extraData?: unknown;
  header?: ReactElement;
};

const TAB_BAR_SPACE = 90;

/** The app's scrolling list: recycled rows, pull to refresh, room below the last row. */
export function RefreshableList<T>({ data, keyExtractor, renderItem, onRefresh, startAtTop, focusable, endSpace = TAB_BAR_SPACE, extraData, header }: RefreshableListProps<T>) {
  const end = <View style={[styles.end, { height: endSpace }]} />;
  const focus = focusable ? { tabIndex: 0 as const } : {};
  // A single row has nothing to recycle, while the recycling list measures itself and draws its rows
  // twice before the first one shows: 70–90 ms of the home's first frame on a slow phone.
  if (data.length <= 1) {
    return (
      <ScrollView
        showsVerticalScrollIndicator={false}
        {...focus}
        // The pull-down indicator goes away at once, as below.
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {header}
        {data.map((item, index) => (
          <View key={keyExtractor(item, index)}>{renderItem({ item, index })}</View>
        ))}
        {end}
      </ScrollView>
    );
  }
  return (
    <FlashList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      {...(startAtTop ? { maintainVisibleContentPosition: { disabled: true } } : {})}
      {...focus}
      // The pull-down indicator goes away at once; the lists show their own loading state.
      refreshing={false}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      ListFooterComponent={end}
    />
  );
}

const styles = StyleSheet.create({ end: { width: '100%' } });
