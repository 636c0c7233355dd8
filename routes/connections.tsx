export { ConnectionsScreen as default } from '@/business/connections/ConnectionsScreen';
