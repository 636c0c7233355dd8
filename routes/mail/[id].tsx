export { MessageScreen as default } from '@/mail/message/MessageScreen';
