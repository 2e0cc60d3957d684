import { Platform } from 'react-native';

import { themes } from '../../components/theme';

/** The page a reader opens on: the first item with the id, or the first page when none has it. */
export const indexOfId = (items: readonly { id: number }[], id: number) =>
  Math.max(
    0,
    items.findIndex((item) => item.id === id),
  );

/**
 * The reader's own script for article pages: white body text on the dark page, except on iOS. The
 * page names its dark background itself, so contrast checks inside it see what a person sees.
 */
export const bodyScript = (os: typeof Platform.OS = Platform.OS) =>
  os === 'ios'
    ? undefined
    : `document.body.style.color = '#FFF'; document.documentElement.style.backgroundColor = '${themes.colors.background}';`;
