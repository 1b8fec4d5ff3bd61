import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ReportIcon, ReportSelectedIcon, SignatureIcon, SignatureSelectedIcon } from '@/ui/icons';
import { IconButton, ScreenView, TabWrapper } from '@/ui/kit';

import { ReportGeneric } from './ReportGeneric';

export type ReportTabMode = 'list' | 'signature';

/** The employee's report tab: the month's events, or the reports to sign. */
export function TabReportScreen({ signatureView }: { signatureView: (mode: 'signature') => React.ReactNode }) {
  const { t } = useTranslation();
  const [mode, setMode] = useState<ReportTabMode>('list');
  const buttons = (
    <>
      <IconButton accessibilityLabel="Show the events of the month" onPress={() => setMode('list')}>
        {mode === 'list' ? <ReportSelectedIcon /> : <ReportIcon />}
      </IconButton>
      <IconButton accessibilityLabel="Show the signatures" onPress={() => setMode('signature')}>
        {mode === 'signature' ? <SignatureSelectedIcon /> : <SignatureIcon />}
      </IconButton>
    </>
  );
  return (
    <ScreenView>
      <TabWrapper
        headerText={mode === 'list' ? t('dashboard.reporting.headline') : t('dashboard.signature.headline')}
        headerIconButton={buttons}
      >
        {mode === 'list' ? <ReportGeneric mode="list" /> : signatureView('signature')}
      </TabWrapper>
    </ScreenView>
  );
}
