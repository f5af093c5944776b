import { type AvatarFile, avatarFileName } from './avatarFile';

/** The one part "file": the picked blob address read back as a Blob; the browser writes the boundary. */
export async function avatarFormData(file: AvatarFile): Promise<FormData> {
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('file', blob, avatarFileName(file));
  return form;
}
