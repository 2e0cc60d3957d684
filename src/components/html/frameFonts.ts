import { Asset } from 'expo-asset';

// The app's Inter in the weights a body uses. A frame is a document of its own: the faces the app
// loaded are not in it, and its base address is the site's, so each file is named in full.
const FACES: [weight: number, style: 'normal' | 'italic', file: number][] = [
  [300, 'normal', require('../../assets/fonts/inter_light.ttf')],
  [400, 'normal', require('../../assets/fonts/inter_regular.ttf')],
  [500, 'normal', require('../../assets/fonts/inter_medium.ttf')],
  [600, 'normal', require('../../assets/fonts/inter_semibold.ttf')],
  [700, 'normal', require('../../assets/fonts/inter_bold.ttf')],
  [400, 'italic', require('../../assets/fonts/inter_italic.ttf')],
];

let faces: string | undefined;

/** `@font-face` rules for Inter, for a page document in the browser. */
export const frameFontFaces = (origin = window.location.href): string => {
  faces ??= FACES.map(([weight, style, file]) => {
    const address = new URL(Asset.fromModule(file).uri, origin).href;
    return (
      `@font-face{font-family:Inter;font-weight:${weight};font-style:${style};` +
      `font-display:swap;src:url("${address}") format("truetype")}`
    );
  }).join('');
  return faces;
};
