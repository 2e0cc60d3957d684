import { Asset } from 'expo-asset';

/**
 * Declares font files to the browser under the family names the text element asks for, without
 * fetching them: the browser fetches a face the first time some text is drawn in it, and shows
 * that text at once in a fallback face until then (font-display: swap).
 */
export const declareFaces = (files: Record<string, number>) => {
  if (typeof document === 'undefined' || !('fonts' in document)) return;
  // The DOM typings here give the set no `add`, which every browser has.
  const faces = document.fonts as unknown as Set<FontFace>;
  for (const [family, file] of Object.entries(files)) {
    const { uri } = Asset.fromModule(file);
    faces.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'swap' }));
  }
};
