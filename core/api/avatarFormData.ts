import { type AvatarFile, avatarFileName } from './avatarFile';

/** The one part "file": the networking layer streams the local file from its address as it is. */
export async function avatarFormData(file: AvatarFile): Promise<FormData> {
  const form = new FormData();
  const part = { uri: file.uri, name: avatarFileName(file), type: file.mimeType || 'image/jpeg' };
  form.append('file', part as unknown as Blob);
  return form;
}
