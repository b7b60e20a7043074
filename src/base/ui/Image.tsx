// Pictures: on phones the image component with its memory and disk cache; the
// browser has a light one of its own (Image.web.tsx).
export { Image } from 'expo-image';
