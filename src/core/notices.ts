// Short notices at the top of the screen. How a notice looks is the UI's business: the kit's
// NoticeHost hands in how to show one once the app's root has drawn it.

export type NoticeKind = 'danger' | 'success' | 'warning';
export type ShowNotice = (kind: NoticeKind, message: string) => void;

let show: ShowNotice | null = null;
// A read can fail before the root is drawn (the start-up's profile read); its notice waits for the host.
const HELD_AT_MOST = 3;
let held: [NoticeKind, string][] = [];

/** Called by the notice host when it is there (null when it goes); notices given meanwhile are shown then. */
export function setNoticePresenter(present: ShowNotice | null): void {
  show = present;
  if (!present) return;
  const waiting = held;
  held = [];
  for (const [kind, message] of waiting) present(kind, message);
}

function notify(kind: NoticeKind, message: string): void {
  if (show) show(kind, message);
  else held = [...held, [kind, message] as [NoticeKind, string]].slice(-HELD_AT_MOST);
}

export const ShowError = (message: string): void => notify('danger', message);
export const ShowSuccess = (message: string): void => notify('success', message);
export const ShowWarning = (message: string): void => notify('warning', message);
