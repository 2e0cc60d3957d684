import { useState } from 'react';
import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

/** The window's size when the caller is first shown; later rotations or resizes are not followed. */
export const useWindowSize = (): WindowSize => {
  const [size] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  return size;
};
