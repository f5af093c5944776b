/*
 * Drives the business photo hook through its real store while the network calls and the photo
 * platform are faked. The fakes write each presign and PUT to one shared event list, so the tests
 * can check the order of the queue as well as its result. Picks enter through the store, as they
 * do from the picker, and a test waits until the waiting list is empty before it looks at the
 * outcome.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BusinessService } from '@/core/api/BusinessService';
import { UploadFailure, uploadPresigned } from '@/core/api/uploadPresigned';
import { useAppDataStore } from '@/core/stores/AppDataStore';
import { device } from '@/editor/photos/testing/fakePhotoPlatform';
import { UPLOAD_FAILED } from '@/editor/photos/usePhotoManager';

import { useBusinessPhotos } from './useBusinessPhotos';

// The fake is loaded inside the factory because jest lifts mock calls above the imports, where
// outer variables are not yet set.
jest.mock('@/editor/photos/platform', () => jest.requireActual('@/editor/photos/testing/fakePhotoPlatform'));
jest.mock('@/core/api/BusinessService', () => ({
  BusinessService: { getPresignedUrl: jest.fn(), deletePhotos: jest.fn() },
}));
// The module's other exports stay real, so UploadFailure is the true class and only the upload
// function is replaced.
jest.mock('@/core/api/uploadPresigned', () => ({
  ...jest.requireActual<object>('@/core/api/uploadPresigned'),
  uploadPresigned: jest.fn(),
}));
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const presign = BusinessService.getPresignedUrl as jest.Mock<() => Promise<unknown>>;
const remove = BusinessService.deletePhotos as jest.Mock<(ids: number[]) => Promise<unknown>>;
const put = uploadPresigned as jest.Mock<(url: string) => Promise<void>>;

const pick = (id: string) => ({ id, uri: `file:///${id}.jpg`, filename: `${id}.jpg`, width: 4000, height: 3000 });
const start = [{ id: 1, url: 'business/2/photos/1.jpg' }];

/**
 * Presigns and PUTs in the order they were started, each with its photo number.
 */
let events: string[];
let nextId: number;
/** Presign numbers that fail, and PUT numbers answered 403. */
let failPresign: Set<number>;
/**
 * Both sets are filled by a test before it hands over picks, and the fakes look them up on each
 * call.
 */
let refusePut: Set<number>;

beforeEach(() => {
  device.reset();
  toast.mockClear();
  events = [];
  // Starts well above the id of the seeded photo, so new photos cannot be confused with it.
  nextId = 10;
  failPresign = new Set();
  refusePut = new Set();
  // The number is used up even when the call fails: if 10 is refused, the next pick gets 11.
  presign.mockReset().mockImplementation(async () => {
    const id = nextId++;
    events.push(`presign ${id}`);
    if (failPresign.has(id)) throw new Error('refused');
    return { data: { id, url: `business/2/photos/${id}.jpg`, presignedUrl: `http://storage/${id}?signature=s` } };
  });
  put.mockReset().mockImplementation(async (url) => {
    // Recovers the photo number from the presigned address, for example 10 from "/10?", to tie the
    // PUT to its presign.
    const id = Number(/\/(\d+)\?/.exec(url)?.[1]);
    events.push(`put ${id}`);
    if (refusePut.has(id)) throw new UploadFailure(403);
  });
  remove.mockReset().mockImplementation(async () => ({ data: {} }));
});

/**
 * Runs inside act, so the hook has already moved the picks to its waiting list when this returns;
 * waiting for an empty list therefore cannot succeed too early.
 */
const handOver = (ids: string[]) => act(() => useAppDataStore.getState().setUploadingPhotos(ids.map(pick)));

describe('the business photo queue', () => {
  it('uploads the handed-over picks one at a time, in order, as JPEG 0.8 at their own size', async () => {
    const { result } = renderHook(() => useBusinessPhotos(start));
    handOver(['a', 'b', 'c']);
    await waitFor(() => expect(result.current.waiting).toEqual([]));
    // Strict alternation shows that a presign does not start before the previous PUT has ended.
    expect(events).toEqual(['presign 10', 'put 10', 'presign 11', 'put 11', 'presign 12', 'put 12']);
    // The seeded photo has no placeholder, while an uploaded one keeps the local file of its pick.
    expect(result.current.uploaded.map((p) => [p.id, p.key, p.placeholder])).toEqual([
      [1, 'business/2/photos/1.jpg', undefined],
      [10, 'business/2/photos/10.jpg', 'file:///a.jpg'],
      [11, 'business/2/photos/11.jpg', 'file:///b.jpg'],
      [12, 'business/2/photos/12.jpg', 'file:///c.jpg'],
    ]);
    expect(device.encoded.map((e) => [e.target, e.quality])).toEqual([
      [null, 0.8],
      [null, 0.8],
      [null, 0.8],
    ]);
    // The hook must empty the store after taking the picks, or they would be left for the next
    // reader.
    expect(useAppDataStore.getState().uploadingPhotos).toEqual([]);
    expect(result.current.loadingKeys.size).toBe(0);
  });

  // Each row gives the failure to arm, the calls expected and whether the upload toast is due. A
  // failed presign has no PUT after it, and in both rows the second pick still goes through as 11.
  it.each([
    ['a failed presign', () => failPresign.add(10), ['presign 10', 'presign 11', 'put 11'], false],
    ['a PUT answered 403', () => refusePut.add(10), ['presign 10', 'put 10', 'presign 11', 'put 11'], true],
  ])('drops the pick after %s and goes on', async (_name, fail, expected, uploadToast) => {
    fail();
    const { result } = renderHook(() => useBusinessPhotos([]));
    handOver(['a', 'b']);
    await waitFor(() => expect(result.current.waiting).toEqual([]));
    expect(events).toEqual(expected);
    expect(result.current.uploaded.map((p) => p.id)).toEqual([11]);
    // A failed presign has the client's toast only; a failed PUT removes its presigned photo.
    expect(toast.mock.calls.some(([t]) => (t as { text1?: string }).text1 === UPLOAD_FAILED)).toBe(uploadToast);
    // The nesting reads as one call with one argument, the id list [10].
    expect(remove.mock.calls).toEqual(uploadToast ? [[[10]]] : []);
  });

  it('loses nothing when a photo is deleted during an upload', async () => {
    let release!: () => void;
    // Holds the first PUT open until release is called, which leaves time to delete a photo in the
    // middle of the upload.
    put.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          events.push('put 10 held');
          release = resolve;
        }),
    );
    const { result } = renderHook(() => useBusinessPhotos(start));
    handOver(['a']);
    await waitFor(() => expect(events).toContain('put 10 held'));
    await act(async () => result.current.deletePhoto(result.current.uploaded[0]));
    expect(remove).toHaveBeenCalledWith([1]);
    await act(async () => release());
    await waitFor(() => expect(result.current.waiting).toEqual([]));
    // Photo 1 must stay gone: appending to a list remembered from the start of the upload would
    // bring it back and give 1 and 10.
    expect(result.current.uploaded.map((p) => p.id)).toEqual([10]);
  });

  it('keeps a photo whose deletion fails', async () => {
    // Only the next deletion fails; the entry must stay and its loading mark must still be
    // cleared.
    remove.mockRejectedValueOnce(new Error('500'));
    const { result } = renderHook(() => useBusinessPhotos(start));
    await act(async () => result.current.deletePhoto(result.current.uploaded[0]));
    expect(result.current.uploaded.map((p) => p.id)).toEqual([1]);
    expect(result.current.loadingKeys.size).toBe(0);
  });
});
