/*
 * Runs the two hooks behind the add button against a fake device, with the action sheet, router
 * and confirm dialog replaced by mocks. No mock answers by itself: a test opens the sheet or
 * dialog, reads the recorded call and then invokes its callback as a user's tap would. The shared
 * mocks are reset before each test, so the first recorded call belongs to the running test.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, renderHook } from '@testing-library/react-native';

import type { DevicePhoto } from '@/core/stores/AppDataStore';
import { confirm } from '@/core/ui/confirm';

import { device, openAppSettings, openLibraryPicker } from './testing/fakePhotoPlatform';
import { type CameraShot, useActionButtonsPhoto } from './useActionButtonsPhoto';
import { useOpenPhotoGallery } from './useOpenPhotoGallery';

// The add control's sheet and the gallery opener over a fake device.
jest.mock('./platform', () => jest.requireActual('./testing/fakePhotoPlatform'));
/**
 * An undefined index stands for a sheet dismissed without a choice.
 */
type SheetCallback = (index?: number) => void;
/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix must stay. The value is read when the hook runs,
 * after it has been assigned.
 */
const mockSheet = jest.fn<(options: { options: string[]; cancelButtonIndex: number }, done: SheetCallback) => void>();
jest.mock('@/core/ui/actionSheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockSheet }),
}));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/core/ui/confirm', () => ({ confirm: jest.fn() }));

const shot: DevicePhoto = {
  id: 'shot',
  uri: 'file:///camera/shot.jpg',
  filename: 'shot.jpg',
  width: 4000,
  height: 3000,
};

beforeEach(() => {
  device.reset();
  mockSheet.mockReset();
  mockPush.mockReset();
  jest.mocked(confirm).mockReset();
});

/**
 * Opens the sheet, answers it with the given index and returns what came of it. Call it once per
 * test, since it reads the first recorded sheet.
 */
async function choose(index: number | undefined, permitted = true) {
  device.cameraGranted = permitted;
  device.cameraShot = shot;
  // Starts with one earlier pick, so a result that replaced the list instead of appending to it
  // would show.
  let picked: CameraShot[] = [{ ...shot, id: 'earlier', key: 'earlier' }];
  const onExpand = jest.fn();
  const { result } = renderHook(() =>
    useActionButtonsPhoto<CameraShot>({
      setPickedPhotos: (update) => {
        picked = update(picked) as CameraShot[];
      },
      onExpand,
      icons: [],
    }),
  );
  result.current();
  const [options, done] = mockSheet.mock.calls[0]!;
  // The async act waits for the camera promises to settle before the picks are read.
  await act(async () => done(index));
  return { options, picked, onExpand };
}

describe('useActionButtonsPhoto', () => {
  it('offers the three options with the cancel third', async () => {
    const { options } = await choose(2);
    expect(options).toMatchObject({ options: ['Сделать снимок', 'Выбрать фото', 'Отменить'], cancelButtonIndex: 2 });
  });

  // In the first row the new key is the shot's uri, not its id "shot"; the last number in each row
  // counts onExpand calls.
  it.each([
    ['a shot is appended with its uri as key', 0, true, ['earlier', shot.uri], 0],
    ['a refused camera adds nothing', 0, false, ['earlier'], 0],
    ['"Выбрать фото" expands', 1, true, ['earlier'], 1],
    ['cancel does nothing', 2, true, ['earlier'], 0],
    ['dismissing does nothing', undefined, true, ['earlier'], 0],
  ])('%s', async (_name, index, permitted, keys, expanded) => {
    const { picked, onExpand } = await choose(index, permitted);
    expect(picked.map((photo) => photo.key)).toEqual(keys);
    expect(onExpand).toHaveBeenCalledTimes(expanded);
  });
});

describe('useOpenPhotoGallery', () => {
  it('opens the album picker once the gallery is allowed', async () => {
    const { result } = renderHook(() => useOpenPhotoGallery());
    await act(async () => result.current());
    expect(openLibraryPicker).toHaveBeenCalled();
    expect(mockPush).toHaveBeenCalledWith('/photos?multiSelect=true');
  });

  it('explains a refused gallery and leads to the settings', async () => {
    device.libraryGranted = false;
    const { result } = renderHook(() => useOpenPhotoGallery());
    await act(async () => result.current());
    expect(mockPush).not.toHaveBeenCalled();
    // The mocked confirm shows nothing, so its request is inspected and the second button pressed
    // by hand.
    const request = jest.mocked(confirm).mock.calls[0]![0];
    expect(request).toMatchObject({ title: 'Ошибка доступа', message: 'Необходимо дать доступ к галерее' });
    expect(request.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Отмена', 'cancel'],
      ['Настройки', undefined],
    ]);
    request.buttons[1]!.onPress!();
    expect(openAppSettings).toHaveBeenCalled();
  });
});
