import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorIcon, InfoIcon, WarningIcon } from '@/ui/icons';

import { Color } from './Color';
import { TextParagraphMediumXS, TextParagraphRegularXS } from './Typography';
import { Radius, Spacing } from './tokens';

export type AlertProps = {
  headline?: string;
  text?: readonly string[];
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Empty texts go last, the rest keep their order; a text of one space stays in place as an
 * empty line so each form field's message keeps its own line.
 */
export function alertLines(text: readonly string[] = []): string {
  return [...text.filter((line) => line !== ''), ...text.filter((line) => line === '')].join('\n');
}

type Kind = { background: string; color: string; icon: React.ReactNode };

function AlertBox({ kind, headline, text, visible = true, style }: AlertProps & { kind: Kind }) {
  return (
    <View
      // aria-hidden also reaches the browser, which reads the two native props not at all.
      aria-hidden={!visible}
      accessibilityRole={visible ? 'alert' : undefined}
      // Hidden boxes keep their place so the form below does not move when a message shows.
      style={[styles.box, { backgroundColor: kind.background }, !visible && styles.hidden, style]}
    >
      {kind.icon}
      <View style={styles.texts}>
        <TextParagraphMediumXS style={{ color: kind.color }}>{headline}</TextParagraphMediumXS>
        <TextParagraphRegularXS style={{ color: kind.color }}>{alertLines(text)}</TextParagraphRegularXS>
      </View>
    </View>
  );
}

const errorKind: Kind = { background: Color.error[100], color: Color.error[500], icon: <ErrorIcon /> };
const warningKind: Kind = { background: Color.primary[100], color: Color.primary[900], icon: <WarningIcon /> };
const infoKind: Kind = { background: Color.grey[100], color: Color.grey[900], icon: <InfoIcon /> };

export function AlertError(props: AlertProps) {
  return <AlertBox {...props} kind={errorKind} />;
}

export function AlertWarning(props: AlertProps) {
  return <AlertBox {...props} kind={warningKind} />;
}

export function AlertInfo(props: AlertProps) {
  return <AlertBox {...props} kind={infoKind} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', gap: Spacing.s, padding: Spacing.m, borderRadius: Radius.s },
  hidden: { opacity: 0 },
  texts: { flex: 1, gap: Spacing.xxs },
});
