export { OrderScreen as default } from '@/credits/OrderScreen';
