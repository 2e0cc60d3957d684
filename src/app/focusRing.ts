/** Phones draw their own focus indication; only the browser needs the app's ring. */
export const installFocusRing = () => undefined;
