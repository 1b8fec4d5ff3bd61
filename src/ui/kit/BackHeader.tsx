import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from './Pressable';

import { navigation } from '@/core/navigation';
import { useAppText } from '@/i18n/useAppText';
import { ArrowLeftIcon } from '@/ui/icons';

import { Show } from './Show';
import { TextHeadingH3 } from './Typography';
import { Spacing } from './tokens';

export type BackHeaderProps = {
  text?: string;
  icon?: React.ReactNode;
  disableClose?: boolean;
};

/** The back link of the screens above the tabs; the whole row goes back. */
export function BackHeader({ text, icon, disableClose = false }: BackHeaderProps) {
  const appText = useAppText();
  return (
    <View style={styles.row}>
      {/* The link fills the row beside the control, which stays its own element for screen readers. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text || appText('a11y.back')}
        accessibilityState={{ disabled: disableClose }}
        disabled={disableClose}
        onPress={() => navigation.back()}
        style={styles.link}
      >
        <ArrowLeftIcon />
        <TextHeadingH3 numberOfLines={1} style={styles.text}>
          {text}
        </TextHeadingH3>
      </Pressable>
      <Show if={icon}>{icon}</Show>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center' },
  link: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: Spacing.s },
  text: { flexShrink: 1 },
});
