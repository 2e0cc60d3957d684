import { AuthRequest, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

// The browser's OAuth 2.0 token flow in a popup; loaded by the web sign-in only when it is needed.

// getRandomValues works outside a secure context too (the preview over http on a LAN address),
// where randomUUID does not exist.
const randomState = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

type Ask = {
  clientId: string;
  redirectUri: string;
  scopes: string[];
  authorizationEndpoint: string;
};

/** Opens the provider's page in a popup and gives what it returned, with a fresh state. */
export const askForToken = ({ authorizationEndpoint, ...request }: Ask) =>
  new AuthRequest({
    ...request,
    responseType: ResponseType.Token,
    usePKCE: false,
    state: randomState(),
  }).promptAsync({ authorizationEndpoint });

/** In the popup, back at the app's origin: hands the provider's answer to the opener. */
export const completeInPopup = () => WebBrowser.maybeCompleteAuthSession();
