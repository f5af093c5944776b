import type { LatLng } from '@/core/api/businessRecords';

export interface MapPlace {
  point: LatLng | null;
  phones: string[];
}

/** The "/map" route's `params`: the JSON text of the point and the business's phones. */
export function mapRouteParams(latLng: LatLng, phones: readonly string[] = []): string {
  return JSON.stringify({ lat: latLng.lat, lng: latLng.lng, phones });
}

const toNumber = (value: unknown): number | null => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** Reads `params` as it may arrive from a link: anything malformed gives no point and no phones. */
export function parseMapParams(text: unknown): MapPlace {
  let value: unknown;
  try {
    value = typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    value = null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return { point: null, phones: [] };
  const { lat, lng, phones } = value as Record<string, unknown>;
  const [latitude, longitude] = [toNumber(lat), toNumber(lng)];
  return {
    point: latitude === null || longitude === null ? null : { lat: latitude, lng: longitude },
    phones: Array.isArray(phones) ? phones.filter((phone): phone is string => typeof phone === 'string') : [],
  };
}
