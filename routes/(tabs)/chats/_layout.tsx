export { ChatsLayout as default } from '@/messaging/chats/ChatsLayout';
