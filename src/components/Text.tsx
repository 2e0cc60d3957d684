import { decode } from 'html-entities';
import { createContext, useContext } from 'react';
import {
  PixelRatio,
  Text as NativeText,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { isIOS, isWeb } from '../platform/facts';
import { textScale } from '../platform/textScale';
import { fontFamily } from '../theme';

const families: Record<string, string> = {
  '100': 'inter_thin',
  '200': 'inter_extralight',
  '300': 'inter_light',
  '400': 'inter_regular',
  normal: 'inter_regular',
  '500': 'inter_medium',
  '600': 'inter_semibold',
  '700': 'inter_bold',
  bold: 'inter_bold',
  '800': 'inter_extrabold',
  '900': 'inter_black',
};

/** Replaces weight and italic by the font file that draws them, as Android needs. */
export const computedStyle = (style?: StyleProp<TextStyle>): TextStyle => {
  const { fontWeight, fontStyle, ...rest } = StyleSheet.flatten(style) ?? {};
  const family = families[String(fontWeight ?? '400')];
  return {
    ...rest,
    fontFamily: family === 'inter_regular' && fontStyle === 'italic' ? 'inter_italic' : family,
  };
};

// The platform's own size when a caller gives none.
const DEFAULT_SIZE = 14;

/**
 * Sizes grown by the person's text scale where the platform does not grow them itself. A text
 * inside another that gives no size of its own takes the outer one's, already grown.
 */
export const scaledStyle = (style: TextStyle, scale: number, inherits = false): TextStyle =>
  scale === 1
    ? style
    : {
        ...style,
        ...(style.fontSize !== undefined || !inherits
          ? { fontSize: (style.fontSize ?? DEFAULT_SIZE) * scale }
          : {}),
        ...(style.lineHeight ? { lineHeight: style.lineHeight * scale } : {}),
      };

// iOS draws weights of the one "Inter" family itself; Android and the web preview load each
// weight as its own family.
const resolve = (style: StyleProp<TextStyle>, nested: boolean) =>
  isIOS() ? style : scaledStyle(computedStyle(style), textScale(), nested);

/**
 * A line limit grown with the text, so that a clamp keeps as many words at a larger size as it
 * shows at the usual one. No limit (none, or 0) stays none.
 */
export const scaledLines = (lines: number | undefined, scale: number) =>
  lines ? Math.ceil(lines * scale) : lines;

/**
 * The web's own limits cut a word: one line ends in an ellipsis wherever the box ends. Here a limit
 * is a height of whole lines instead, so wrapped text is cut between lines, and so between words,
 * also when a person's style sheet widens the spacing (the `lh` unit follows their line height).
 */
const webLimit = (lines: number) =>
  ({ maxHeight: `${lines}lh`, overflow: 'hidden' }) as unknown as TextStyle;

const InText = createContext(false);

export function Text({ children, style, numberOfLines, ...rest }: TextProps) {
  const nested = useContext(InText);
  // Phones grow the glyphs themselves but keep the limit; the web preview grows neither.
  const lines = scaledLines(numberOfLines, PixelRatio.getFontScale() * textScale());
  const plain = typeof children === 'string';
  const web = isWeb() && !!lines;
  // `dataSet` is react-native-web's: it marks a limited text for the browser tests.
  const limit = web ? { dataSet: { lines: String(lines) } } : {};
  const text = (
    <NativeText
      {...rest}
      {...limit}
      numberOfLines={web ? undefined : lines}
      style={[styles.base, resolve(style, nested), web && webLimit(lines)]}
    >
      {plain ? decode(children) : children}
    </NativeText>
  );
  // Only a text that may hold other texts tells them so; most rows' texts are plain strings.
  return plain || nested ? text : <InText.Provider value>{text}</InText.Provider>;
}

const styles = StyleSheet.create({
  base: { fontFamily: fontFamily.text, marginVertical: isIOS() ? -2 : -4 },
});
