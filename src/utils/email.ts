// The e-mail rules of the app's forms.

// A local part of letters, digits and . _ % + -, "@", one domain label of letters, digits, - and _,
// then one or two endings of a dot and two or more letters.
const EMAIL_ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9_-]+(?:\.[A-Za-z]{2,}){1,2}$/;

// The e-mail side of a user name (login, registration, password reset) is looser about the domain
// and stricter about the local part: letters, digits, _ . and -; "@"; any number of labels of
// letters, digits and - each before a dot; an ending of two or more letters or digits.
const USER_NAME_EMAIL = /^[A-Za-z0-9_.-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

/** An e-mail address as the profile, shop, completion and help-centre forms take it. */
export function isEmailAddress(value: string): boolean {
  return EMAIL_ADDRESS.test(value);
}

/** An e-mail address typed as a user name. */
export function isUserNameEmail(value: string): boolean {
  return USER_NAME_EMAIL.test(value);
}
