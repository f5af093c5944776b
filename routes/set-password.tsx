export { SetPassword as default } from '@/core/auth/SetPassword';
