import { adKindService } from './adKindService';
import type { CommercialFormValues } from './formValueRecords';

// The backend takes commercial edits only at the path with a trailing slash.
export const AdtCommercialService = adKindService<CommercialFormValues>('/api/ad-commercial', '/api/ad-commercial/');
