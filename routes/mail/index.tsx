export { MailScreen as default } from '@/mail/list/MailScreen';
