export { VerifyCode as default } from '@/core/auth/VerifyCode';
