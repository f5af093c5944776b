// The device's side of the photo section and the album picker, in one place so tests can swap it.
export { openAppSettings } from './appSettings';
export { launchCamera, requestCameraPermission } from './camera';
export { getAlbumAssets, getAlbums, openAlbum, openLibraryPicker, requestLibraryPermission } from './mediaLibrary';
export { encodePhoto } from './encodePhoto';
export { readFileBody } from './readFileBody';
export { PhotoGrid } from './PhotoGrid';
export type { AssetPage, DeviceAlbum, EncodedPhoto, PhotoGridProps, TargetSize } from './types';
