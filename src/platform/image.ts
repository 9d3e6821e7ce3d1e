export { Image, type ImageStyle } from 'expo-image';
