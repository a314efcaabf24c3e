// The club's account rule: a name, "@", a first domain part, any one character, the rest.
const EMAIL_PATTERN = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$/;

/** Whether the e-mail field's text may stand; an empty field counts as valid. */
export function isEmailValid(text: string): boolean {
  return text === '' || EMAIL_PATTERN.test(text);
}
