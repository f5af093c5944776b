export { ChatId as default } from '@/messaging/chat/ChatId';
