// Phones have the gesture handler in their one bundle: the row is the library's own.
export { default as SwipeRow, type SwipeableMethods, type SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
