export { HomeScreen as default } from '@/finance/HomeScreen';
