/*
 * Draws an inline image through the library's own renderer with the address swapped for a
 * thumbnail, and keeps the viewer's open state for each picture separately.
 */
import { useState } from 'react';
import { type CustomBlockRenderer, useInternalRenderer } from '@native-html/render';

import { ImageViewer } from './ImageViewer';
import { thumbnailAddress } from './thumbnail';

/** An inline picture from its thumbnail; a tap shows the full-size original. */
export const ImageRenderer: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
  const [open, setOpen] = useState(false);
  // Kept unchanged for the viewer; the thumbnail address is derived from it only for the inline
  // picture.
  const uri = rendererProps.source.uri ?? '';
  return (
    <>
      <Renderer
        {...rendererProps}
        source={{ ...rendererProps.source, uri: thumbnailAddress(uri) }}
        onPress={() => setOpen(true)}
      />
      <ImageViewer uri={uri} visible={open} onClose={() => setOpen(false)} />
    </>
  );
};
