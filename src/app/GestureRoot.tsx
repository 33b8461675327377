// Importing this loads the gesture system on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
