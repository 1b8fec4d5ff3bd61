import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppText } from '@/i18n/useAppText';
import type { Vacation } from '@/operations/vacation';
import { Color, Show } from '@/ui/kit';

import { VacationListItem } from './VacationListItem';

export type VacationListProps = {
  vacations: Vacation[];
  isLoading: boolean;
  triggerRefresh: () => void;
};

// The server's id where it sends one; otherwise what the card shows, with its place for twins.
const keyOf = (item: Vacation, index: number) =>
  item.id !== undefined ? `id:${item.id}` : `${index}:${item.from ?? ''}:${item.to ?? ''}:${item.status ?? ''}`;

export function VacationList({ vacations, isLoading, triggerRefresh }: VacationListProps) {
  const appText = useAppText();
  return (
    <FlashList
      data={vacations}
      keyExtractor={keyOf}
      renderItem={({ item }) => <VacationListItem item={item} />}
      showsVerticalScrollIndicator={false}
      // The cards take no focus: the list itself does, so it can be scrolled without a pointer.
      tabIndex={0}
      // The pull-down indicator goes away at once; the first read shows the spinner below instead.
      refreshing={false}
      onRefresh={triggerRefresh}
      ListHeaderComponent={
        <Show if={isLoading && vacations.length === 0}>
          <ActivityIndicator accessibilityLabel={appText('a11y.loading')} color={Color.grey[500]} style={styles.loading} />
        </Show>
      }
      ListFooterComponent={<View style={styles.clearOfTabBar} />}
    />
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
  clearOfTabBar: { height: 90 },
});
