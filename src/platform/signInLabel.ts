/** The sign-in button's label and accessible name, on every platform. */
export const SIGN_IN_LABEL = 'Sign in with Google';
