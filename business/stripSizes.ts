export interface TileSize {
  width: number;
  height: number;
}

export interface StripSizes {
  photo: TileSize;
  map: TileSize;
}

const tile = (width: number, ratio: number): TileSize => ({ width, height: width / ratio });

/** Half-width tiles at 3:2; a map without photos beside it takes the whole width at 5:2. */
export function stripSizes(screenWidth: number, hasPhotos: boolean): StripSizes {
  const half = tile(screenWidth / 2 - 24, 1.5);
  return { photo: half, map: hasPhotos ? half : tile(screenWidth - 24, 2.5) };
}
