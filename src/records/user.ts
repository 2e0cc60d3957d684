/** The signed-in user as the site and Google sign-in describe them; `{}` when nobody is signed in. */
export type LoggedInUser = {
  token?: string;
  user_id?: number | string;
  user_display_name?: string;
  user_email?: string;
  user_phone?: string;
  flag?: boolean;
  accessToken?: string;
  name?: string | null;
  email?: string;
  photo?: string | null;
  [field: string]: unknown;
};

export const hasToken = (
  user: LoggedInUser | null | undefined,
): user is LoggedInUser & { token: string } => typeof user?.token === 'string' && user.token !== '';
