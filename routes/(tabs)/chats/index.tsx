export { ChatsScreen as default } from '@/messaging/chats/ChatsScreen';
