export { PrivacyScreen as default } from '@/account/prefs/PrivacyScreen';
