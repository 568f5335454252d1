export { FadeToast, type FadeToastProps } from './FadeToast';
export { ToastProvider, useToast, showToast, type ToastApi } from './ToastProvider';
export { useFadeToast, type ScreenToast } from './useFadeToast';
