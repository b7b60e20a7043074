// Phones need the gesture handler's root view for swipes and zooms anywhere in the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
