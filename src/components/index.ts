// Widgets of the kit that no screen places (Topper, TopMenuView, TopMenuItem, SkeletonItem,
// ProfileHeader, ToolBar, Gesture) are imported from their own files, so the app does not ship them.
export { Placeholder } from './Placeholder';
export { computedStyle, Text } from './Text';

export { Chip, ChipGroup } from './feed/Chip';
export { NewsItem, storyLabel } from './feed/NewsItem';
export { PostItem } from './feed/PostItem';
export { SectionHeader } from './feed/SectionHeader';
export { TopCarousel } from './feed/TopCarousel';
export { TapCatcher } from './feed/TapCatcher';

export { Loader } from './loaders/Loader';
export { type SkeletonBar, SkeletonLayout } from './loaders/SkeletonLayout';

export { Carousel, type CarouselProps } from './carousel/Carousel';
export { useWindowSize, type WindowSize } from './carousel/useWindowSize';
export { useShownOrIdle } from './carousel/pageShown';
export { Html, type HtmlProps } from './html/Html';
export { whiteTextScript } from './html/pageDocument';
export { LoadFailed } from './LoadFailed';
export { SCREEN_FAILED, ScreenBoundary, screenLayout } from './ScreenBoundary';

export { t, type MessageKey } from './messages';

export { DotSeparator } from './widgets/DotSeparator';

export { ListFooter } from './lists/ListFooter';
export { ListPlaceholder } from './lists/ListPlaceholder';
export { PagedList, type PagedListState } from './lists/PagedList';
export { type FooterState, listStateOf, type PlaceholderState } from './lists/listState';
export { NATIVE_DRIVER } from './motion/nativeDriver';
export { useReducedMotion } from './motion/useReducedMotion';
export { SavedCopyLine } from './lists/SavedCopyLine';
export { Pressable } from './Pressable';
export { Inert } from './Inert';
export { Heading } from './Heading';
export { useFocusOnShow } from './useFocusOnShow';
export { SpokenText } from './SpokenText';
