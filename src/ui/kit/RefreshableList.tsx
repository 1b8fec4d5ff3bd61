import { FlashList } from '@shopify/flash-list';
import { Activity, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useShownContainer } from './useShownContainer';

export type RefreshableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** Rows of different build (a day's heading, a card) recycle only into their own kind. */
  getItemType?: (item: T, index: number) => string;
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

/**
 * Up to this many rows (cards of about 150 dp: a screenful and a little) are drawn without the
 * recycling list, which measures itself and draws its rows twice before the first one shows:
 * 70–90 ms of the home's first frame on a slow phone.
 */
export const ROWS_WITHOUT_RECYCLING = 8;

/** The app's scrolling list: recycled rows, pull to refresh, room below the last row. */
export function RefreshableList<T>({
  data,
  keyExtractor,
  renderItem,
  getItemType,
  onRefresh,
  startAtTop,
  focusable,
  endSpace = TAB_BAR_SPACE,
  extraData,
  header,
}: RefreshableListProps<T>) {
  const { shown, ref: containerRef, onLayout } = useShownContainer();
  const end = <View style={[styles.end, { height: endSpace }]} />;
  const focus = focusable ? { tabIndex: 0 as const } : {};
  if (data.length <= ROWS_WITHOUT_RECYCLING) {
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
    // A covered screen lays the list out at 0 × 0, where every row would count as in view and be
    // drawn; the list sleeps until its screen shows again, keeping its rows and its place.
    <View style={styles.frame} ref={containerRef as never} onLayout={onLayout}>
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <FlashList
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          getItemType={getItemType}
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
      </Activity>
    </View>
  );
}

const styles = StyleSheet.create({ end: { width: '100%' }, frame: { flex: 1 } });
