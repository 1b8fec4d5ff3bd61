import React from 'react';

import { navigation } from '@/core/navigation';
import { Routes } from '@/core/routes';
import type { ClientListEntry } from '@/operations/clients';
import { useClientStore } from '@/stores/ClientStore';
import { RefreshableList } from '@/ui/kit/list';

import { ClientListItem } from './ClientListItem';

export type ClientListProps = {
  clients: ClientListEntry[];
  isLoading: boolean;
  triggerRefresh: () => void;
};

export function ClientList({ clients, isLoading, triggerRefresh }: ClientListProps) {
  const setSelectedClient = useClientStore((state) => state.setSelectedClient);
  // The pull-down indicator is never held on while the reload runs.
  void isLoading;

  const open = (entry: ClientListEntry) => {
    setSelectedClient(entry.client ?? {});
    navigation.push(Routes.DASHBOARD.MODAL.CLIENT.INDEX);
  };

  return (
    <RefreshableList
      data={clients}
      keyExtractor={(entry, index) => (entry.client?.id === undefined ? `at-${index}` : String(entry.client.id))}
      renderItem={({ item }) => <ClientListItem item={item} onPress={open} />}
      onRefresh={triggerRefresh}
    />
  );
}
