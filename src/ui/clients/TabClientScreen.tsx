import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetClients } from '@/operations/clients';
import { ScreenView, Show, TabWrapper, TextOverline } from '@/ui/kit';

import { ClientList } from './ClientList';

export function TabClientScreen() {
  const { t } = useTranslation();
  const { data, isLoading, refetch } = useGetClients();
  return (
    <ScreenView>
      <TabWrapper headerText={t('dashboard.client.header')}>
        <Show if={data?.length === 0 && !isLoading}>
          <TextOverline style={styles.empty}>{t('dashboard.client.noitems')}</TextOverline>
        </Show>
        <ClientList clients={data ?? []} isLoading={isLoading} triggerRefresh={() => void refetch()} />
      </TabWrapper>
    </ScreenView>
  );
}

const styles = StyleSheet.create({ empty: { textAlign: 'center', paddingVertical: 16 } });
