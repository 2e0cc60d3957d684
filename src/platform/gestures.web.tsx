import { View } from 'react-native';

// No screen of a start drags anything in the browser: it starts without the gesture system and
// the animation library, which come only with the swipe panel.
export const GestureRoot = View;
