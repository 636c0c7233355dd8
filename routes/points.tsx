export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
export { PointsScreen as default } from '@/rewards/PointsScreen';
