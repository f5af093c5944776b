/** A local address in the browser is a blob or data address: its blob is the body. */
export async function readFileBody(uri: string): Promise<Blob> {
  return (await fetch(uri)).blob();
}
