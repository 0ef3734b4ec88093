export { NotificationStore } from './NotificationStore';
