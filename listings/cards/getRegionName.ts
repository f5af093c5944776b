interface Named {
  name: string;
}

/** "Нарынская область, Нарын"; the short form is the city alone, or the region without a city. */
export function getRegionName(region: Named | null | undefined, city?: Named | null, short = false): string {
  const regionName = region?.name ?? '';
  if (!city?.name) return regionName;
  if (short) return city.name;
  return regionName ? `${regionName}, ${city.name}` : city.name;
}
