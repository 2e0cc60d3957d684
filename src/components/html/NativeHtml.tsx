import { memo, useMemo } from 'react';
import { Dimensions } from 'react-native';
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type MixedStyleDeclaration,
  RenderHTML,
} from '@native-html/render';

import { config } from '../../config';
import { textScale } from '../../platform/textScale';
import { pageAddress } from '../../services/siteAddress';
import { IframeRenderer } from './IframeRenderer';
import { ImageRenderer } from './ImageRenderer';
import { useLinkHandler } from './linkHandler';
import { colors, fontFamily, fontSize } from '../../theme';

export type NativeHtmlProps = {
  /** The HTML fragment; an empty one renders nothing. */
  content?: string;
  /** Merged over the body's default style; the caller's values win. */
  style?: MixedStyleDeclaration;
  /** Every link a person taps. Without it, the screen's rule for links applies. */
  onLink?: (address: string) => void;
  /** The reader's text size, as a share of the base size; on top of the person's text scale. */
  textShare?: number;
};

const BODY_SIZE = fontSize.xs;
// The renderer's own size of 1 rem, from which inline sizes in rem are drawn.
const REM_SIZE = 14;

const bodyStyle: MixedStyleDeclaration = {
  fontFamily: fontFamily.html,
  fontSize: BODY_SIZE,
  color: colors.onLight,
  fontWeight: '300',
};

// The Poppins faces the app carries; the renderer drops any family it is not told about.
const systemFonts = [
  'Poppins',
  'Poppins-ExtraLight',
  'Poppins-Light',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
  'Poppins-ExtraBold',
];

const renderers = { img: ImageRenderer, iframe: IframeRenderer };

// Frames carry no content of their own by default, so the renderer would skip them.
const elementModels = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

// The renderer's own link handler hands any scheme to the system; course texts may carry
// payment, intent or script links, and only what `openOutside` allows leaves.
const renderersPropsFor = (onLink: (address: string) => void) => ({
  img: { enableExperimentalPercentWidth: true },
  a: { onPress: (_event: unknown, href: string) => onLink(href) },
});

const base = pageAddress(config.siteRoot).base;

/** An HTML fragment drawn with native text and images, in Poppins. */
export const NativeHtml = memo(function NativeHtml({
  content = '',
  style,
  onLink,
  textShare = 1,
}: NativeHtmlProps) {
  const handleLink = useLinkHandler(onLink);
  // Grown by the person's text size where the platform does not grow it (the web preview), and
  // by the reader's own size; tag sizes in em follow the body.
  const scale = textScale() * textShare;
  const baseStyle = useMemo(() => {
    const merged = { ...bodyStyle, ...style };
    const size = typeof merged.fontSize === 'number' ? merged.fontSize : BODY_SIZE;
    return scale === 1 ? merged : { ...merged, fontSize: size * scale };
  }, [style, scale]);
  const source = useMemo(() => ({ html: content, baseUrl: base }), [content]);
  const renderersProps = useMemo(() => renderersPropsFor(handleLink), [handleLink]);
  if (!content) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={Dimensions.get('window').width - 32}
      baseStyle={baseStyle}
      emSize={REM_SIZE * scale}
      systemFonts={systemFonts}
      enableExperimentalMarginCollapsing
      renderers={renderers}
      customHTMLElementModels={elementModels}
      renderersProps={renderersProps}
    />
  );
});
