import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { isWeb } from '../platform/facts';

type Props = { inert: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * Content that is drawn but not in use (an inactive tab, a closed section, a reader page off
 * screen): while `inert`, screen readers do not reach it and, in a browser, neither do Tab and
 * Enter. Browsers get the `inert` attribute, which React Native Web does not pass on itself, with
 * `aria-hidden`.
 */
export function Inert({ inert, style, children }: Props) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (isWeb() && element) element.inert = inert;
  }, [inert]);
  return (
    <View
      ref={ref}
      style={style}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={inert}
      // Said as well as `inert`, for tools that read only ARIA; nothing in it can take the focus.
      aria-hidden={inert}
    >
      {children}
    </View>
  );
}
