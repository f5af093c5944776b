import { settings } from '@/core/settings';

import type { LatLng } from '@/core/api/businessRecords';

export interface PlacePrediction {
  description: string;
  place_id: string;
}

// The places service stands outside the backend: plain fetch with its own key, never logged.
async function getJson(path: string, params: Record<string, string>): Promise<unknown> {
  const query = new URLSearchParams({ ...params, key: settings.placesKey });
  const response = await fetch(`${settings.placesUrl}${path}?${query.toString()}`);
  if (!response.ok) throw new Error(`places answered ${response.status}`);
  return response.json();
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Kyrgyz address suggestions in Russian for the typed text; an empty list on failure. */
export async function autocompleteAddress(input: string): Promise<PlacePrediction[]> {
  try {
    const body = (await getJson('/autocomplete/json', {
      input,
      components: 'country:kg',
      types: 'address',
      language: 'ru',
    })) as { predictions?: unknown };
    if (!Array.isArray(body.predictions)) return [];
    return body.predictions.filter(
      (p): p is PlacePrediction => typeof p?.description === 'string' && typeof p?.place_id === 'string',
    );
  } catch (error) {
    console.log('placesAutocompleteError', messageOf(error));
    return [];
  }
}

/** The place's coordinates, or null when its details do not come. */
export async function placeLocation(placeId: string): Promise<LatLng | null> {
  try {
    const body = (await getJson('/details/json', { place_id: placeId })) as {
      result?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } };
    };
    const location = body.result?.geometry?.location;
    if (typeof location?.lat !== 'number' || typeof location.lng !== 'number') return null;
    return { lat: location.lat, lng: location.lng };
  } catch (error) {
    console.log('placesDetailsError', messageOf(error));
    return null;
  }
}
