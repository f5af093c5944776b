/*
 * Builds a pair of screens for choosing a vehicle's mark and then its model, bound to one form
 * context and one catalog service. Each screen loads its list with a query, narrows it in memory
 * by the search text and hands the result to the shared list page. A pick goes to two places, the
 * whole record into the vehicle context and its id into the react-hook-form values, and then the
 * screen closes. The model screen depends on the mark held in that context: its key selects the
 * list and its name completes the title.
 */
import { useQuery } from '@tanstack/react-query';
import { Stack, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import type { MarkRecord, ModelRecord } from '@/core/api/catalogRecords';
import { filterByName } from '@/editor/pickers/filterByName';
import { MarkModelPage } from '@/editor/pickers/MarkModelPage';

import type { VehicleFormContextValue } from './VehicleFormContext';

interface MarkService {
  getAllByCategory: (categories: string[]) => Promise<{ data: MarkRecord[] }>;
  getSingle: (markKey: string) => Promise<{ data: MarkRecord }>;
}

export interface VehiclePickerKind {
  useFormData: () => VehicleFormContextValue;
  service: MarkService;
  marksKey: string;
  modelsKey: string;
  /**
   * Undefined is allowed for a mark without models; the model query turns it into an empty list.
   */
  modelsOf: (mark: MarkRecord) => ModelRecord[] | undefined;
}

type PickValues = { markId?: number; modelId?: number };

/** The mark and model pick screens of a vehicle form's stack. */
export function vehiclePickers({ useFormData, service, marksKey, modelsKey, modelsOf }: VehiclePickerKind) {
  function MotoMark() {
    const router = useRouter();
    const { setValue, clearErrors } = useFormContext<PickValues>();
    const { category, mark, updateAdditionalData } = useFormData();
    const [search, setSearch] = useState('');
    const marks = useQuery({
      queryKey: [marksKey, category],
      // The query is disabled until a category is set, so the empty string mainly satisfies the
      // parameter's type.
      queryFn: async () => (await service.getAllByCategory([category ?? ''])).data,
      enabled: Boolean(category),
    });
    const shown = useMemo(() => filterByName(marks.data, search), [marks.data, search]);

    const selectMark = (next: MarkRecord) => {
      // The record is kept for display and for the model screen, while the form holds only the id.
      // Clearing the error removes a message left on the field from before the pick.
      updateAdditionalData('mark', next);
      setValue('markId', next.id);
      clearErrors('markId');
      router.back();
    };

    return (
      <>
        <Stack.Screen options={{ title: 'Марки' }} />
        <MarkModelPage
          placeholder="Поиск марки"
          data={shown}
          value={mark}
          isLoading={marks.isLoading}
          setValue={selectMark}
          setSearch={setSearch}
          handleSubmit={() => router.back()}
        />
      </>
    );
  }

  function MotoModel() {
    const router = useRouter();
    const { setValue, clearErrors } = useFormContext<PickValues>();
    const { mark, model, updateAdditionalData } = useFormData();
    const [search, setSearch] = useState('');
    const models = useQuery({
      queryKey: [modelsKey, mark?.key],
      // A query function must not resolve to undefined, since TanStack Query treats that as a
      // failure; hence the empty array.
      queryFn: async () => modelsOf((await service.getSingle(mark?.key ?? '')).data) ?? [],
      enabled: Boolean(mark?.key),
    });
    const shown = useMemo(() => filterByName(models.data, search), [models.data, search]);

    const selectModel = (next: ModelRecord) => {
      updateAdditionalData('model', next);
      setValue('modelId', next.id);
      clearErrors('modelId');
      router.back();
    };

    return (
      <>
        <Stack.Screen options={{ title: `Модели ${mark?.name ?? ''}` }} />
        <MarkModelPage
          placeholder="Поиск модели"
          data={shown}
          value={model}
          isLoading={models.isLoading}
          setValue={selectModel}
          setSearch={setSearch}
          handleSubmit={() => router.back()}
        />
      </>
    );
  }

  return { MotoMark, MotoModel };
}
