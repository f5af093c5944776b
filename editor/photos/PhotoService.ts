import { apiClient } from '@/core/api/apiClient';
import type { PhotoRecord, PresignedPhotoRecord } from '@/listings/api/listingRecords';

/** The signed-in user's unattached photos: uploaded in a create form, not yet on a listing. */
export const PhotoService = {
  getList: () => apiClient.get<{ photos: PhotoRecord[] }>('/api/photo'),
  getPresignedUrl: () => apiClient.patch<PresignedPhotoRecord>('/api/presigned-photo'),
  delete: (deletePhotoIds: number[]) => apiClient.delete('/api/photo', { data: { deletePhotoIds } }),
  orderPhotos: (order: number[]) => apiClient.patch('/api/photo/order', { order }),
};
