import { create } from 'zustand';

import type { MarkRecord, ModelRecord } from '@/core/api/catalogRecords';
import type { ConfigRecord } from '@/core/api/configRecords';
import { MarkService } from '@/core/api/MarkService';
import { ModelService } from '@/core/api/ModelService';

/** A photo of the device's media library picked in the album picker. */
export interface DevicePhoto {
  id: string;
  /** Local address of the file. */
  uri: string;
  filename: string;
  width?: number;
  height?: number;
}

export interface AppDataState {
  config: ConfigRecord | null;
  marks: MarkRecord[];
  marksPopular: MarkRecord[];
  /** Models of each car mark asked for so far, by mark id. */
  models: Record<number, ModelRecord[]>;
  photos: DevicePhoto[];
  uploadingPhotos: DevicePhoto[];
}

export interface AppDataActions {
  /** The car marks, loaded once and shared while under way; never rejects (a failure yields the current list). */
  getMarks(): Promise<MarkRecord[]>;
  getMarksPopular(): Promise<MarkRecord[]>;
  /** The models of a mark, loaded once per mark with models; [] on failure. */
  getModels(markId: number): Promise<ModelRecord[]>;
  setConfig(config: ConfigRecord): void;
  setPhotos(photos: DevicePhoto[]): void;
  setUploadingPhotos(photos: DevicePhoto[]): void;
}

export type AppDataStore = AppDataState & AppDataActions;

export const POPULAR_MARKS_TAKE = 20;

export const initialAppDataState: AppDataState = {
  config: null,
  marks: [],
  marksPopular: [],
  models: {},
  photos: [],
  uploadingPhotos: [],
};

// Loads under way by key, so callers asking at once share one request; a settled load leaves.
const inFlight = new Map<string, Promise<unknown>>();
function shared<T>(key: string, load: () => Promise<T>): Promise<T> {
  const running = inFlight.get(key) as Promise<T> | undefined;
  if (running) return running;
  const started = load().finally(() => inFlight.delete(key));
  inFlight.set(key, started);
  return started;
}

export const useAppDataStore = create<AppDataStore>()((set, get) => ({
  ...initialAppDataState,
  getMarks: async () => {
    if (get().marks.length > 0) return get().marks;
    return shared('marks', async () => {
      try {
        const { data } = await MarkService.getAllMarks();
        if (data.length > 0) set({ marks: data });
        return data;
      } catch {
        return get().marks;
      }
    });
  },
  getMarksPopular: async () => {
    if (get().marksPopular.length > 0) return get().marksPopular;
    return shared('marksPopular', async () => {
      try {
        const { data } = await MarkService.getTopMarks(POPULAR_MARKS_TAKE);
        if (data.length > 0) set({ marksPopular: data });
        return data;
      } catch {
        return get().marksPopular;
      }
    });
  },
  getModels: async (markId) => {
    const cached = get().models[markId];
    if (cached && cached.length > 0) return cached;
    return shared(`models/${markId}`, async () => {
      try {
        const { data } = await ModelService.getModelsByMarkId(markId);
        if (data.length > 0) set({ models: { ...get().models, [markId]: data } });
        return data;
      } catch {
        return [];
      }
    });
  },
  setConfig: (config) => set({ config }),
  setPhotos: (photos) => set({ photos }),
  setUploadingPhotos: (uploadingPhotos) => set({ uploadingPhotos }),
}));
