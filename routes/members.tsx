export { MembersScreen as default } from '@/people/MembersScreen';
