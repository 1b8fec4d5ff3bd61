// Short notices at the top of the screen. How a notice looks is the UI's business: the kit's
// NoticeHost hands in how to show one when the app's root draws it.

export type NoticeKind = 'danger' | 'success' | 'warning';
export type ShowNotice = (kind: NoticeKind, message: string) => void;

let show: ShowNotice = () => undefined;

/** Called by the notice host; a notice before it exists has nowhere to be shown. */
export function setNoticePresenter(present: ShowNotice): void {
  show = present;
}

export const ShowError = (message: string): void => show('danger', message);
export const ShowSuccess = (message: string): void => show('success', message);
export const ShowWarning = (message: string): void => show('warning', message);
