import { File } from 'expo-file-system';

/** The bytes of a local file, as a request body. */
export function readFileBody(uri: string): Promise<ArrayBuffer> {
  return new File(uri).arrayBuffer();
}
