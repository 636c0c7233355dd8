export { MenuScreen as default } from '@/navigation/MenuScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
