// On Android a BlurView blurs only what lies in the BlurTargetView it is pointed at.
export { BlurTargetView, BlurView } from 'expo-blur';
