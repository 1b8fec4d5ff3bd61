import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppText } from '@/i18n/useAppText';
import type { Vacation } from '@/operations/vacation';
import { Color, Show } from '@/ui/kit';
import { RefreshableList } from '@/ui/kit/list';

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
    <RefreshableList
      data={vacations}
      keyExtractor={keyOf}
      renderItem={({ item }) => <VacationListItem item={item} />}
      focusable
      onRefresh={triggerRefresh}
      // The first read shows this spinner; a pull-down's reload does not.
      header={
        <Show if={isLoading && vacations.length === 0}>
          <ActivityIndicator accessibilityLabel={appText('a11y.loading')} color={Color.grey[500]} style={styles.loading} />
        </Show>
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
});
