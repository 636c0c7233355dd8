export { GoalDetailScreen as default } from '@/finance/goals/GoalDetailScreen';
export { ScreenErrorBoundary as ErrorBoundary } from '@/navigation/ScreenErrorBoundary';
