import { apiClient } from './apiClient';

// The two headers that every request to the site carries, installed by start-up and sign-in
// without handing them the client itself.

/** The "X-Salt" header, once per start. */
export const installSaltHeader = () => apiClient.setUniqueToken();

/** The signed-in user's bearer token, for every later request. */
export const installBearer = (token: string) => apiClient.setToken(token);

/** Signed out: later requests go without a bearer token. */
export const removeBearer = () => apiClient.clearToken();
