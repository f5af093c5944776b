import type { DevicePhoto } from '@/core/stores/AppDataStore';

let chosen = 0;

function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('not a picture'));
    image.src = uri;
  });
}

/**
 * Opens the browser's file chooser for images and answers the chosen files in their order, each
 * with a local address and its pixel size; [] when the chooser is dismissed.
 */
export function chooseImageFiles(multiple: boolean): Promise<DevicePhoto[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const done = async () => {
      input.remove();
      const files = Array.from(input.files ?? []);
      const photos: DevicePhoto[] = [];
      for (const file of files) {
        const uri = URL.createObjectURL(file);
        try {
          chosen += 1;
          photos.push({ id: `file-${chosen}`, uri, filename: file.name, ...(await pictureSize(uri)) });
        } catch {
          URL.revokeObjectURL(uri);
        }
      }
      resolve(photos);
    };
    input.addEventListener('change', done, { once: true });
    input.addEventListener('cancel', done, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
