// Set up first by the entry, before anything draws: the native stack and the swipe panel need
// the gesture system, under its root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
