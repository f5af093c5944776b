import { adKindService } from './adKindService';
import type { MotoFormValues } from './formValueRecords';

export const AdtMotoService = adKindService<MotoFormValues>('/api/ad-moto');
