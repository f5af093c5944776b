/*
 * Requests for a model's generations. Years, bodies and generation cards take progressively more
 * optional filters: steering side, then year, then body.
 */
import { apiClient } from './apiClient';
import type {
  GenerationCardRecord,
  GenerationRecord,
  GenerationsByModels,
  SteeringWheel,
  YearRangeRecord,
} from './catalogRecords';

interface ModelRef {
  markKey: string;
  modelKey: string;
}

export const GenerationService = {
  get: (params: ModelRef & { generationId: number }) => apiClient.get<GenerationRecord>('/api/generation', { params }),
  getYears: (params: ModelRef & { steeringWheel?: SteeringWheel }) =>
    apiClient.get<YearRangeRecord>('/api/generation/years', { params }),
  getBodies: (params: ModelRef & { steeringWheel?: SteeringWheel; year?: number }) =>
    apiClient.get<string[]>('/api/generation/bodies', { params }),
  getAll: (params: ModelRef & { steeringWheel?: SteeringWheel; year?: number; body?: string }) =>
    apiClient.get<GenerationCardRecord[]>('/api/generation/all', { params }),
  // Shares its path with getAll and differs by method: this one posts a list of model ids and
  // answers for several models at once.
  getAllByModelIds: (body: { modelIds: number[] }) => apiClient.post<GenerationsByModels>('/api/generation/all', body),
};
