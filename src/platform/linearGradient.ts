// Gradients draw natively on the phone and as CSS on the web; one import for both.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
