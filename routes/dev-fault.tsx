export { RenderFaultRoute as default } from '@/navigation/RenderFaultRoute';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
