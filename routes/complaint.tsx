export { Complaint as default } from '@/messaging/complaint/Complaint';
