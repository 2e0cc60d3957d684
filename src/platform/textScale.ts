/** Phones draw the system's text size themselves; the app adds nothing. */
export const textScale = () => 1;
