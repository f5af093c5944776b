/** A picked picture as the picker answers it: a local address, and its name and type when known. */
export interface AvatarFile {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

/** The part's file name: the picker's, else the address's last segment. */
export function avatarFileName({ uri, fileName }: AvatarFile): string {
  return fileName || uri.split(/[/?#]/).filter(Boolean).pop() || 'avatar.jpg';
}
