export { PlanScreen as default } from '@/credits/PlanScreen';
