import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import { ReportIcon, ReportSelectedIcon, SignatureIcon, SignatureSelectedIcon } from '@/ui/icons';
import { IconButton, ScreenView, TabWrapper, useHeaderButtonPadding } from '@/ui/kit';

import { ReportGeneric } from './ReportGeneric';
import { SignatureGeneric } from './signature/SignatureGeneric';

export type ReportTabMode = 'list' | 'signature';

/** The employee's report tab: the month's events, or the reports to sign. */
export function TabReportScreen() {
  const { t } = useTranslation();
  const appText = useAppText();
  // Two header buttons: slimmer in a narrow window, so the title beside them keeps its longest word whole.
  const buttonPadding = useHeaderButtonPadding();
  const [mode, setMode] = useState<ReportTabMode>('list');
  const buttons = (
    <>
      <IconButton padding={buttonPadding} accessibilityLabel={appText('a11y.report.showEvents')} onPress={() => setMode('list')}>
        {mode === 'list' ? <ReportSelectedIcon /> : <ReportIcon />}
      </IconButton>
      <IconButton padding={buttonPadding} accessibilityLabel={appText('a11y.report.showSignatures')} onPress={() => setMode('signature')}>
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
        {mode === 'list' ? <ReportGeneric mode="list" /> : <SignatureGeneric mode="signature" />}
      </TabWrapper>
    </ScreenView>
  );
}

/** The client's report tab (its TabReportScreen): the reports to sign. */
export function ClientTabReportScreen() {
  const { t } = useTranslation();
  return (
    <ScreenView>
      <TabWrapper headerText={t('dashboard.signature.headline')}>
        <SignatureGeneric mode="signature" />
      </TabWrapper>
    </ScreenView>
  );
}
