// Phone builds embed the HTML renderer's faces at build time.
export const loadHtmlFonts = () => Promise.resolve();
