export { Sessions as default } from '@/account/sessions/Sessions';
