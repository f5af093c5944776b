/** A picture to save: the address it is fetched from and its stored path. */
export interface SavedPicture {
  address: string;
  path: string;
}

/** "IMG_ads_5_2.jpg" for the path "ads/5/2.jpg": the file name a picture of a list is saved under. */
export function fileNameOfPath(path: string): string {
  return `IMG_${path.replaceAll('/', '_')}.jpg`;
}
