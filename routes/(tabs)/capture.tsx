export { CaptureScreen as default } from '@/capture/CaptureScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
