import { memo, useMemo } from 'react';
import { Dimensions } from 'react-native';
import {
  defaultHTMLElementModels,
  HTMLContentModel,
  type MixedStyleDeclaration,
  RenderHTML,
} from '@native-html/render';

import { config } from '../../config';
import { pageAddress } from '../../services/siteAddress';
import { openOutside } from '../openOutside';
import { IframeRenderer } from './IframeRenderer';
import { ImageRenderer } from './ImageRenderer';
import { colors } from '../theme';

export type NativeHtmlProps = {
  /** The HTML fragment; an empty one renders nothing. */
  content?: string;
  /** Merged over the body's default style; the caller's values win. */
  style?: MixedStyleDeclaration;
};

const bodyStyle: MixedStyleDeclaration = {
  fontFamily: 'Poppins-ExtraLight',
  fontSize: 13,
  color: colors.black,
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
const renderersProps = {
  img: { enableExperimentalPercentWidth: true },
  a: { onPress: (_event: unknown, href: string) => openOutside(href, 'html link') },
};

const base = pageAddress(config.siteRoot).base;

/** An HTML fragment drawn with native text and images, in Poppins. */
export const NativeHtml = memo(function NativeHtml({ content = '', style }: NativeHtmlProps) {
  const baseStyle = useMemo(() => ({ ...bodyStyle, ...style }), [style]);
  const source = useMemo(() => ({ html: content, baseUrl: base }), [content]);
  if (!content) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={Dimensions.get('window').width - 32}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      enableExperimentalMarginCollapsing
      renderers={renderers}
      customHTMLElementModels={elementModels}
      renderersProps={renderersProps}
    />
  );
});
