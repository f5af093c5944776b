import { apiClient } from '@/core/api/apiClient';

/** An administrator's removal of gallery photos; the listing is not named. */
export const AdminPhotoService = {
  delete: (deletePhotoIds: number[]) => apiClient.delete('/api/admin/photo', { data: { deletePhotoIds } }),
};
