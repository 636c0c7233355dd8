export { OrdersScreen as default } from '@/credits/OrdersScreen';
