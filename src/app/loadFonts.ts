// Phone builds embed the fonts at build time, so there is nothing to load.
export const loadFonts = async () => {};
