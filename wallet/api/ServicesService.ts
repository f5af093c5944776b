/*
 * Reads the options of a paid service type and buys one for a listing through apiClient; ads and
 * repair services take the same request shape but are posted to separate addresses.
 */
import { apiClient } from '@/core/api/apiClient';
import { seg } from '@/core/api/path';

import type { ConnectedService, ConnectServiceRequest, PaidServiceType, ServiceOptionRecord } from './serviceRecords';

/** Paid promotion of listings. */
export const ServicesService = {
  getServiceDetailsByType: (type: PaidServiceType) => apiClient.get<ServiceOptionRecord[]>(`/api/service/${seg(type)}`),
  createAdService: (request: ConnectServiceRequest) => apiClient.post<ConnectedService>('/api/ad/service', request),
  createRepairServiceService: (request: ConnectServiceRequest) =>
    apiClient.post<ConnectedService>('/api/repair-service/service', request),
};
