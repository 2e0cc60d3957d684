import { Platform } from 'react-native';

// Facts about the platform the app runs on, read when asked: tests may switch the platform.

/** The platform's name, for code that takes it as a value (tests pass another). */
export const platformName = () => Platform.OS;
export const isWeb = () => Platform.OS === 'web';
export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
