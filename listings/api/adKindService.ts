import { answeredAtStart, apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';
import type { Id } from '@/core/api/userRecords';

import type { AdListRequest, AdListTotalRequest, ListResponse, ListTotalResponse } from './listRecords';
import type { AdRecord } from './listingRecords';

/** The kind-specific calls of one listing kind under `base`; edits go to `editPath`. */
export function adKindService<Values extends object, R = AdRecord>(base: string, editPath: string = base) {
  return {
    create: (values: Values) => apiClient.post<R>(base, values),
    edit: (id: Id, values: Values) => apiClient.put(editPath, { id, ...values }),
    get: (id: Id) => apiClient.get<R>(`${base}/${seg(id)}`),
    getMy: (id: Id) => apiClient.get<R>(`${base}/my/${seg(id)}`),
    getList: (request: AdListRequest) => apiClient.post<ListResponse<R>>(`${base}/list`, request),
    /** The `getList` answer that came in at start, if it did (once). */
    answeredList: (request: AdListRequest) => answeredAtStart<ListResponse<R>>('post', `${base}/list`, request),
    getListTotal: (request: AdListTotalRequest) => apiClient.post<ListTotalResponse>(`${base}/list/total`, request),
  };
}
