import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

// Loaded at start with the app's own fonts: an icon set fetched only when a screen first draws
// it fails while the device is offline, and its icons stay missing after.
export const iconFonts = { ...Ionicons.font, ...Feather.font };
