export { NotificationsScreen as default } from '@/account/prefs/NotificationsScreen';
