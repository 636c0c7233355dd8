export { PointsScreen as default } from '@/rewards/PointsScreen';
