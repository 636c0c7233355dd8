export { BillsScreen as default } from '@/business/bills/BillsScreen';
