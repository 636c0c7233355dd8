export { MenuScreen as default } from '@/navigation/MenuScreen';
