import React from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenView, TabWrapper } from '@/ui/kit';

import { SignatureGeneric } from './SignatureGeneric';

/** The client's report tab: the reports to sign. */
export default function TabReportScreen() {
  const { t } = useTranslation();
  return (
    <ScreenView>
      <TabWrapper headerText={t('dashboard.signature.headline')}>
        <SignatureGeneric mode="signature" />
      </TabWrapper>
    </ScreenView>
  );
}
