export { ExportScreen as default } from '@/documents/ExportScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
