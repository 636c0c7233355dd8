export { GoalsScreen as default } from '@/finance/goals/GoalsScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
