export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
export { JoinScreen as default } from '@/people/JoinScreen';
