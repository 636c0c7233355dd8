export { UsageScreen as default } from '@/credits/UsageScreen';
