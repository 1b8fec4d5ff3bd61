import { Alert, type AlertButton } from 'react-native';

export type SystemAlertButton = AlertButton;

/** The platform's own alert dialog. */
export function systemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The phone shows its own alerts; the browser build mounts a host here instead. */
export function SystemAlertHost(): null {
  return null;
}
