import { parseColor } from '../shaping/contrast';

/** The colour as an rgba() text at the given opacity (0 to 1), for translucent layers. */
export const withOpacity = (color: string, alpha: number): string => {
  const rgb = parseColor(color);
  if (!rgb) throw new Error(`withOpacity takes a hex or rgb() colour, not ${color}`);
  return `rgba(${rgb.join(', ')}, ${alpha})`;
};
