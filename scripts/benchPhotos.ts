// The photo upload's figures: what storage keeps of a 4000 × 3000 pick, and the requests per photo.
// The pick is a synthetic photo (gradients, shapes and sensor-like noise) drawn in Chromium; it is
// shrunk and re-encoded on a canvas as the browser build's image manipulator does, with the
// section's own size rule and quality, then presigned and PUT through the app's upload helper.
import { createDevserver } from '../devserver/src/server';
import { launchBrowser } from '../e2e/harness';
import { uploadPresigned } from '../core/api/uploadPresigned';
import { fittedSize, PHOTO_QUALITY } from '../editor/photos/photoSize';

const PICK = { width: 4000, height: 3000 };
const PHOTOS = 3;
const HEADERS = { 'X-Api-Key': 'app-3f6b2c1e-8a4d-4c5b-9e7f-1a2b3c4d5e6f', 'X-Lang': 'ru' };

/** Draws the pick with seed `seed` and answers the resized JPEG's bytes. */
async function shrunkPick(seed: number): Promise<Buffer> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // The script runner names functions through a helper the page does not have.
    await page.evaluate('globalThis.__name = (fn) => fn');
    const target = fittedSize(PICK.width, PICK.height);
    const base64 = await page.evaluate(
      async ({ pick, target, quality, seed }) => {
        const canvas = document.createElement('canvas');
        canvas.width = pick.width;
        canvas.height = pick.height;
        const g = canvas.getContext('2d')!;
        let state = seed * 2654435761;
        const random = () => ((state = (state * 1103515245 + 12345) >>> 0) % 10000) / 10000;
        const sky = g.createLinearGradient(0, 0, 0, pick.height);
        sky.addColorStop(0, '#7fa7d8');
        sky.addColorStop(0.55, '#dfe7ef');
        sky.addColorStop(0.56, '#6b6f5a');
        sky.addColorStop(1, '#2f3126');
        g.fillStyle = sky;
        g.fillRect(0, 0, pick.width, pick.height);
        for (let i = 0; i < 60; i += 1) {
          g.fillStyle = `hsl(${Math.floor(random() * 360)}, ${30 + random() * 50}%, ${25 + random() * 50}%)`;
          g.beginPath();
          g.ellipse(
            random() * pick.width,
            random() * pick.height,
            50 + random() * 500,
            30 + random() * 300,
            random() * 3,
            0,
            7,
          );
          g.fill();
        }
        const pixels = g.getImageData(0, 0, pick.width, pick.height);
        for (let i = 0; i < pixels.data.length; i += 4) {
          const noise = (random() - 0.5) * 24;
          pixels.data[i] += noise;
          pixels.data[i + 1] += noise;
          pixels.data[i + 2] += noise;
        }
        g.putImageData(pixels, 0, 0);

        const out = document.createElement('canvas');
        out.width = target.width;
        out.height = target.height;
        out.getContext('2d')!.drawImage(canvas, 0, 0, target.width, target.height);
        const blob = await new Promise<Blob>((resolve) => out.toBlob((b) => resolve(b!), 'image/jpeg', quality));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      },
      { pick: PICK, target, quality: PHOTO_QUALITY, seed },
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

export async function benchPhotos(): Promise<void> {
  const server = await createDevserver({ port: 0, quiet: true });
  try {
    const signIn = await fetch(`${server.url}/api/auth/sign-in`, {
      method: 'POST',
      headers: { ...HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '+996700000001', password: 'password1', device: 'bench', source: 'bench' }),
    });
    const { accessToken } = (await signIn.json()) as { accessToken: string };
    await fetch(`${server.url}/__dev/requests`, { method: 'DELETE' });
    for (let seed = 1; seed <= PHOTOS; seed += 1) {
      const bytes = await shrunkPick(seed);
      const presign = await fetch(`${server.url}/api/presigned-photo`, {
        method: 'PATCH',
        headers: { ...HEADERS, Authorization: `Bearer ${accessToken}` },
      });
      const { presignedUrl } = (await presign.json()) as { presignedUrl: string };
      await uploadPresigned(presignedUrl, new Uint8Array(bytes).buffer);
    }
    const uploads = (await (await fetch(`${server.url}/__dev/uploads`)).json()) as {
      bytes: number;
      width: number;
      height: number;
      format: string;
    }[];
    const apiRequests = ((await (await fetch(`${server.url}/__dev/requests`)).json()) as unknown[]).length;
    const sizes = uploads.map((upload) => upload.bytes);
    const [first] = uploads;
    console.log(
      `photo stored from a ${PICK.width}×${PICK.height} pick: ${Math.round(sizes.reduce((a, b) => a + b, 0) / sizes.length)} bytes mean of ${sizes.length} (${sizes.join(', ')}), ${first?.format} ${first?.width}×${first?.height}`,
    );
    console.log(`requests per photo: ${(apiRequests + uploads.length) / PHOTOS} (presign + PUT)`);
  } finally {
    await server.close();
  }
}
