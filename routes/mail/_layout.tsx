export { MailLayout as default } from '@/mail/MailLayout';
