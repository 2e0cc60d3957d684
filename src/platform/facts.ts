import { Platform } from 'react-native';

// Facts about the platform the app runs on, read when asked: tests may switch the platform.

export const isWeb = () => Platform.OS === 'web';
export const isIOS = () => Platform.OS === 'ios';
export const isAndroid = () => Platform.OS === 'android';
