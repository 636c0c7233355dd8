export { TaxScreen as default } from '@/business/tax/TaxScreen';
