import { EMAIL_PATTERN, formAlert } from './formRules';

describe('e-mail rule', () => {
  it.each([
    ['a@b.ch', true],
    ['first.last@sub.example.org', true],
    ['a@localhost', true],
    ['', false],
    ['a b@c.ch', false],
    ['@c.ch', false],
    ['a@', false],
    ['a@b@c.ch', false],
    ['a@.ch', false],
    ['a@b..ch', false],
    ['a@b.ch.', false],
    ['a@b.ch ', false],
  ])('%j → %s', (text, valid) => {
    expect(EMAIL_PATTERN.test(text)).toBe(valid);
  });
});

describe('error box', () => {
  const base = { pressed: true, failureText: null, blankForValid: true };
  it.each([
    ['hidden before the first press', { ...base, pressed: false, messages: ['Email is required'] }, false, ['Email is required']],
    ['hidden when every field is fine', { ...base, messages: [undefined, undefined] }, false, [' ', ' ']],
    ['a blank line keeps a valid field in place', { ...base, messages: [undefined, 'Password is required'] }, true, [' ', 'Password is required']],
    ['only invalid fields when blanks are off', { ...base, blankForValid: false, messages: ['A', undefined, 'C'] }, true, ['A', 'C']],
    ['the failure wins over field messages, split at line breaks', { ...base, failureText: 'One\nTwo', messages: ['A'] }, true, ['One', 'Two']],
    ['the failure shows with valid fields too', { ...base, failureText: 'Failed', messages: [undefined] }, true, ['Failed']],
  ])('%s', (_case, input, visible, lines) => {
    expect(formAlert(input)).toEqual({ visible, lines });
  });
});
