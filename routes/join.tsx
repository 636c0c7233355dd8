export { JoinScreen as default } from '@/people/JoinScreen';
