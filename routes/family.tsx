export { FamilyScreen as default } from '@/people/FamilyScreen';
