import { matches, minLength, textSchema } from '@/ui/kit';

// No blanks, one at sign, a non-empty local part and a domain of dot-separated labels.
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*$/;

// Messages are translation keys; the screens translate them when they show them.
export const loginSchema = textSchema({
  email: {
    trim: true,
    rules: [minLength(1, 'auth.login.form.email.error.required'), matches(EMAIL_PATTERN, 'auth.login.form.email.error.email')],
  },
  password: { rules: [minLength(1, 'auth.login.form.password.required')] },
});
export type LoginValues = { email: string; password: string };

// The address goes out exactly as typed, so a blank around it makes it invalid here.
export const forgotPasswordSchema = textSchema({
  email: {
    rules: [
      minLength(1, 'auth.forgotpassword.form.email.error.required'),
      matches(EMAIL_PATTERN, 'auth.forgotpassword.form.email.error.email'),
    ],
  },
});
export type ForgotPasswordValues = { email: string };

export const changePasswordSchema = textSchema(
  {
    oldpassword: { rules: [minLength(1, 'dashboard.modal.userinfo.form.oldpassword.error.required')] },
    password: {
      rules: [
        minLength(1, 'dashboard.modal.userinfo.form.password.error.required'),
        minLength(8, 'dashboard.modal.userinfo.form.password.error.min8'),
      ],
    },
    repeatPassword: { rules: [minLength(1, 'dashboard.modal.userinfo.form.repeatPassword.error.required')] },
  },
  // Also while other fields are wrong, so the user sees every problem at once; an empty
  // repeat is left to its own "required" rule.
  (values) => ({
    repeatPassword:
      values.repeatPassword === '' || values.repeatPassword === values.password
        ? null
        : 'dashboard.modal.userinfo.form.repeatPassword.error.match',
  }),
);
export type ChangePasswordValues = { oldpassword: string; password: string; repeatPassword: string };

export type FormAlert = { visible: boolean; lines: string[] };

/**
 * The error box under a form: hidden until the first press; then the failure text of the last
 * request when there is one (it outlasts later typing), otherwise the field messages. With
 * `blankForValid` each field keeps its own line, a blank one when the field is fine.
 */
export function formAlert(input: {
  pressed: boolean;
  failureText: string | null;
  messages: readonly (string | undefined)[];
  blankForValid: boolean;
}): FormAlert {
  const { pressed, failureText, messages, blankForValid } = input;
  const invalid = messages.some((message) => !!message);
  const visible = pressed && (!!failureText || invalid);
  if (failureText) return { visible, lines: failureText.split('\n') };
  const lines = blankForValid
    ? messages.map((message) => message || ' ')
    : messages.filter((message): message is string => !!message);
  return { visible, lines };
}
