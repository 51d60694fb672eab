// `EmailValidator.isValidEmail`: a local part of dot-separated atoms (or a quoted one), an at sign, then a bracketed
// IPv4 address or dot-separated labels ending in one of two or more letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^"]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const EmailValidator = {
  isValidEmail: (text: string): boolean => EMAIL.test(text),
};
