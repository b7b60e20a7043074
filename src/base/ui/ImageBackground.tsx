// A box drawn over a picture: on phones the platform's own.
export { ImageBackground } from 'react-native';
