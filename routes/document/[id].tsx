export { DocumentScreen as default } from '@/documents/DocumentScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
