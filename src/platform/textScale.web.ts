// Browsers leave text sized in pixels alone when a person raises their default text size; the
// page's root size carries that choice, against the usual 16 px.
const USUAL_ROOT_PX = 16;

let scale: number | undefined;

/** How much larger than usual the person wants text; read once, as the page starts. */
export const textScale = () => {
  if (scale === undefined) {
    const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
    scale = Number.isFinite(root) && root > 0 ? root / USUAL_ROOT_PX : 1;
  }
  return scale;
};

/** The system's own text size against the usual one: the browser's, here. */
export const systemTextScale = textScale;
