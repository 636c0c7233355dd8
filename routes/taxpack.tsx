export { TaxPackScreen as default } from '@/business/taxpack/TaxPackScreen';
