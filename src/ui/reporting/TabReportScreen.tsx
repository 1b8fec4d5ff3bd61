import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppText } from '@/i18n/useAppText';
import { ReportIcon, ReportSelectedIcon, SignatureIcon, SignatureSelectedIcon } from '@/ui/icons';
import { IconButton, ScreenView, TabWrapper, useHeaderButtonPadding } from '@/ui/kit';

import { ReportGeneric } from './ReportGeneric';

export type ReportTabMode = 'list' | 'signature';

/** The employee's report tab: the month's events, or the reports to sign (`signatures`, another domain's list). */
export function TabReportScreen({ signatures }: { signatures: ReactNode }) {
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
        {mode === 'list' ? <ReportGeneric mode="list" /> : signatures}
      </TabWrapper>
    </ScreenView>
  );
}
