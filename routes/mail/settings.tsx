export { MailSettingsScreen as default } from '@/mail/settings/MailSettingsScreen';
