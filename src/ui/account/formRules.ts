import { z } from 'zod';

// No blanks, one at sign, a non-empty local part and a domain of dot-separated labels.
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*$/;

// Messages are translation keys; the screens translate them when they show them.
export const loginSchema = z.object({
  email: z
    .string()
    .trim()
    .min(1, 'auth.login.form.email.error.required')
    .regex(EMAIL_PATTERN, 'auth.login.form.email.error.email'),
  password: z.string().min(1, 'auth.login.form.password.required'),
});
export type LoginValues = z.infer<typeof loginSchema>;

// The address goes out exactly as typed, so a blank around it makes it invalid here.
export const forgotPasswordSchema = z.object({
  email: z
    .string()
    .min(1, 'auth.forgotpassword.form.email.error.required')
    .regex(EMAIL_PATTERN, 'auth.forgotpassword.form.email.error.email'),
});
export type ForgotPasswordValues = z.infer<typeof forgotPasswordSchema>;

export const changePasswordSchema = z
  .object({
    oldpassword: z.string().min(1, 'dashboard.modal.userinfo.form.oldpassword.error.required'),
    password: z
      .string()
      .min(1, 'dashboard.modal.userinfo.form.password.error.required')
      .min(8, 'dashboard.modal.userinfo.form.password.error.min8'),
    repeatPassword: z.string().min(1, 'dashboard.modal.userinfo.form.repeatPassword.error.required'),
  })
  .refine((values) => values.repeatPassword === '' || values.repeatPassword === values.password, {
    path: ['repeatPassword'],
    message: 'dashboard.modal.userinfo.form.repeatPassword.error.match',
    // Also while other fields are wrong, so the user sees every problem at once; an empty
    // repeat is left to its own "required" rule.
    when: () => true,
  });
export type ChangePasswordValues = z.infer<typeof changePasswordSchema>;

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
