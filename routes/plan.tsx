export { PlanScreen as default } from '@/credits/PlanScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
