export { CommentPage as default } from '@/messaging/comments/CommentPage';
