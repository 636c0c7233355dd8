export { GoalDetailScreen as default } from '@/finance/goals/GoalDetailScreen';
