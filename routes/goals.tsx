export { GoalsScreen as default } from '@/finance/goals/GoalsScreen';
