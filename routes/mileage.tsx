export { MileageScreen as default } from '@/business/mileage/MileageScreen';
