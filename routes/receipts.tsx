export { ReceiptsScreen as default } from '@/documents/ReceiptsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
