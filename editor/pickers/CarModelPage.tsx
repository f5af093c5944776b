/*
 * Fetches the models of the given mark, narrows them by the search text kept here and leaves the
 * drawing to the shared list page, which reports typing and taps back through callbacks.
 */
import { useMemo, useState } from 'react';

import type { ModelRecord } from '@/core/api/catalogRecords';

import { filterByName } from './filterByName';
import { MarkModelPage } from './MarkModelPage';
import { useModelsQuery } from './pickerQueries';

export const MODEL_SEARCH_PLACEHOLDER = 'Поиск модели';

export interface CarModelPageProps {
  /** Only `key` is read. */
  mark: { key: string; name?: string };
  model?: ModelRecord | null;
  selectModel: (model: ModelRecord) => void;
  handleSubmit?: () => void;
}

/** The passenger-car model picker of one mark. */
export function CarModelPage({ mark, model, selectModel, handleSubmit }: CarModelPageProps) {
  const [search, setSearch] = useState('');
  const models = useModelsQuery(mark.key);
  // Filtered again only when the models or the text change; otherwise the page gets the same array
  // and keeps its built rows.
  const shown = useMemo(() => filterByName(models.data, search), [models.data, search]);

  return (
    <MarkModelPage
      placeholder={MODEL_SEARCH_PLACEHOLDER}
      data={shown}
      value={model}
      isLoading={models.isLoading}
      setValue={selectModel}
      setSearch={setSearch}
      handleSubmit={handleSubmit}
    />
  );
}
