export { PaymentsScreen as default } from '@/business/payments/PaymentsScreen';
