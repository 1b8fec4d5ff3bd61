import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Color } from './Color';
import { TextButton } from './TextButton';
import { TextHeadingH3, TextParagraphRegularS } from './Typography';
import { dialogBackdrop, lightShadow } from './kitLook';
import type { SystemAlertButton } from './systemAlert';
import { Radius, Spacing } from './tokens';

export type { SystemAlertButton } from './systemAlert';

type ShownAlert = { id: number; title: string; message?: string; buttons: SystemAlertButton[] };

// Alerts waiting for an answer; the newest is shown on top, as on the phone.
let shown: ShownAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: ShownAlert[]) {
  shown = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The browser has no alert of React Native's: the mounted `SystemAlertHost` shows it in the app. */
export function systemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  // Like the phone: no buttons means one "OK" that only closes.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  update([...shown, { id: nextId++, title, message, buttons: list }]);
}

/** Shows the browser's stand-in for the system alerts; mount it once at the root. */
export function SystemAlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => shown, () => shown);
  const top = alerts[alerts.length - 1];
  if (!top) return null;

  const answer = (button: SystemAlertButton) => {
    update(shown.filter((alert) => alert.id !== top.id));
    button.onPress?.();
  };

  return (
    <Modal visible transparent animationType="fade" aria-label={top.title}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="alertdialog" aria-modal aria-label={top.title}>
          <TextHeadingH3>{top.title}</TextHeadingH3>
          {top.message ? <TextParagraphRegularS style={styles.message}>{top.message}</TextParagraphRegularS> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <TextButton
                key={`${index}:${button.text}`}
                mode="mediumXS"
                text={button.text ?? 'OK'}
                style={button.style === 'destructive' ? styles.destructive : undefined}
                onPress={() => answer(button)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: dialogBackdrop,
  card: {
    width: '100%',
    maxWidth: 400,
    gap: Spacing.s,
    padding: Spacing.l,
    borderRadius: Radius.s,
    backgroundColor: Color.white,
    ...lightShadow,
  },
  message: { color: Color.grey[500] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: Spacing.l, marginTop: 8 },
  destructive: { color: Color.error[500] },
});
