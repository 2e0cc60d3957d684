import { create } from 'axios';

// Redirects are read, not followed: they go back to the app.
const plain = create({ maxRedirects: 0, validateStatus: () => true });

// What a person does on the sign-in stand-in's account page: press the button of one account
// (or Cancel, with an empty name). Gives the address the browser is sent back to.
export async function pressAccount(siteUrl: string, pageHtml: string, name: string) {
  const consent = /name="consent" value="([^"]+)"/.exec(pageHtml)?.[1];
  const button = name
    ? new RegExp(`name="account" value="([^"]*)">${name}<`).exec(pageHtml)
    : /name="account" value="([^"]*)">Cancel</.exec(pageHtml);
  if (!consent || !button) throw new Error(`The sign-in page offers no ${name || 'Cancel'}.`);
  const chosen = await plain.post<string>(
    `${siteUrl}demo-oauth/choose`,
    new URLSearchParams({ consent, account: button[1] }),
  );
  const location = chosen.headers.location as string | undefined;
  if (!location) throw new Error(`The choice answered ${chosen.status}, not a redirect.`);
  return new URL(location);
}
