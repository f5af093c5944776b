export { Notifications as default } from '@/messaging/notifications/Notifications';
