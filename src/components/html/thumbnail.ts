/** The site's smaller rendition of an upload: 1200 becomes 300, then 800 becomes 200, once each. */
export const thumbnailAddress = (source: string) =>
  source.replace('1200', '300').replace('800', '200');
