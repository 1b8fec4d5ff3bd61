import { BlurView } from 'expo-blur';
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { BigYellowButton } from './BigYellowButton';
import { Color } from './Color';
import { TextHeadingH2, TextParagraphRegularS } from './Typography';
import { dialogBackdrop, lightShadow } from './kitLook';
import { Radius, Spacing } from './tokens';

export type InfoDialogProps = {
  icon?: React.ReactNode;
  headline: string;
  message?: string;
  buttonText: string;
  showDialog: boolean;
  closeDialog: () => void;
};

/**
 * A confirmation over the whole screen. It neither hides nor navigates itself: the caller's
 * `closeDialog` does, from the button or the device's back button (which Android hands to an
 * open modal layer as its close request). A tap outside the card does nothing.
 */
export function InfoDialog({ icon, headline, message, buttonText, showDialog, closeDialog }: InfoDialogProps) {
  return (
    <Modal visible={showDialog} transparent animationType="fade" statusBarTranslucent onRequestClose={closeDialog} aria-label={headline}>
      <BlurView intensity={4} style={StyleSheet.absoluteFill} />
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={headline}>
          {icon}
          <TextHeadingH2 style={styles.headline}>{headline}</TextHeadingH2>
          <TextParagraphRegularS style={styles.message}>{message}</TextParagraphRegularS>
          <BigYellowButton onPress={closeDialog}>{buttonText}</BigYellowButton>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: Spacing.m,
    padding: Spacing.l,
    borderRadius: Radius.m,
    backgroundColor: Color.white,
    ...lightShadow,
  },
  headline: { color: Color.primary[900], textAlign: 'center' },
  message: { color: Color.grey[500], textAlign: 'center' },
});
