import { getRandomBytes } from 'expo-crypto';

/** A fresh secret for one page, so that its messages can be told from those of its frames. */
export const newPageKey = () =>
  Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
