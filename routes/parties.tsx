export { PartiesScreen as default } from '@/business/parties/PartiesScreen';
