export { PayScreen as default } from '@/credits/PayScreen';
