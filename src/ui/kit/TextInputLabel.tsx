import React from 'react';
import { StyleSheet } from 'react-native';

import { Color } from './Color';
import { TextParagraphRegularXS } from './Typography';
import { Spacing } from './tokens';

export type TextInputLabelProps = { label?: string; nativeID?: string };

// Without a label the line stays, so fields with and without one line up.
export function TextInputLabel({ label, nativeID }: TextInputLabelProps) {
  return (
    <TextParagraphRegularXS nativeID={nativeID} style={styles.label}>
      {label || ' '}
    </TextParagraphRegularXS>
  );
}

const styles = StyleSheet.create({
  label: { color: Color.grey[500], marginBottom: Spacing.xxs },
});
