import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigation } from '@/core/navigation';
import { isEmployee } from '@/core/roles';
import { usePostSignatureOldReport, usePostSignaturePlatformReport } from '@/operations/signature';
import { useReportingStore } from '@/stores/ReportingStore';
import { Check60Icon } from '@/ui/icons';
import { BottomButtonBar, Color, InfoDialog, lightShadow, ModalWrapper, Show, TextButton, TextInputLabel } from '@/ui/kit';

import { GestureDrawer } from './LazyGestureDrawer';
import { PartyHeader } from './PartyHeader';
import { useSigning } from './useSigning';
import { earlierSvgOf, parseSignaturePath, type Stroke } from './strokes';

const STROKE_COLOR = '#4F50CC';

/** The signing screen: the pad, starting with the report's earlier signature if it has one. */
export function SignaturedetailsModal() {
  const { t } = useTranslation();
  const record = useReportingStore((state) => state.selectedSignature) ?? {};
  const [paths, setPaths] = useState<Stroke[]>([]);
  const [signatureSvg, setSignatureSvg] = useState('');
  const [showDialog, setShowDialog] = useState(false);
  const sign = useSigning(usePostSignatureOldReport(), usePostSignaturePlatformReport());

  // An earlier signature (on show, or when the record's path changes) replaces the pad, as a render-time reset.
  const earlierPath = typeof record.signaturePath === 'string' ? record.signaturePath : '';
  const [loadedPath, setLoadedPath] = useState('');
  if (earlierPath !== loadedPath) {
    setLoadedPath(earlierPath);
    // Only the points and colours of the earlier strokes are taken, and its SVG text is built
    // again from them: what the server sends back is never pasted into what is sent.
    const earlier = parseSignaturePath(earlierPath);
    setPaths(earlier);
    setSignatureSvg(earlierPath ? earlierSvgOf(record.signatureSvg, earlier) : '');
  }

  const onSign = async () => {
    // A failure has shown its notice; the pad stays as it is for another try.
    if (await sign(record, paths, signatureSvg)) setShowDialog(true);
  };

  const closeDialog = () => {
    setShowDialog(false);
    // Past the report screen, back to the overview.
    navigation.back();
    navigation.back();
  };

  return (
    <ModalWrapper
      backHeaderText={t('dashboard.signature.modal.signaturedetails.back')}
      bottomBar={
        <BottomButtonBar
          textLeft={t('dashboard.signature.modal.signaturedetails.cancel')}
          onPressLeft={navigation.back}
          textRight={t('dashboard.signature.modal.signaturedetails.sign')}
          onPressRight={() => void onSign()}
        />
      }
    >
      <PartyHeader record={record} />
      <View style={styles.labelRow}>
        <TextInputLabel label={t('dashboard.signature.modal.signaturedetails.signature')} />
        <Show if={isEmployee()}>
          <TextButton
            mode="mediumXS"
            style={styles.delete}
            text={t('dashboard.signature.modal.signaturedetails.deletesignature')}
            onPress={() => {
              setPaths([]);
              setSignatureSvg('');
            }}
          />
        </Show>
      </View>
      <GestureDrawer strokeColor={STROKE_COLOR} style={styles.pad} paths={paths} setPaths={setPaths} setSignatureSvg={setSignatureSvg} />
      <InfoDialog
        icon={<Check60Icon />}
        headline={t('dashboard.signature.modal.signaturedetails.dialog.headline')}
        message={t('dashboard.signature.modal.signaturedetails.dialog.message')}
        buttonText={t('dashboard.signature.modal.signaturedetails.dialog.button')}
        showDialog={showDialog}
        closeDialog={closeDialog}
      />
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  delete: { color: Color.error[500] },
  pad: { flex: 1, marginBottom: 16, backgroundColor: Color.white, borderRadius: 16, overflow: 'hidden', ...lightShadow },
});
