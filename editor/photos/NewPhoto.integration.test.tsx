/*
 * Runs the photo section against a started devserver, with picks entering through the app data
 * store. API calls go through a node adapter, and `fetch` is replaced by a function that records
 * each storage PUT before sending it. The tests can thus compare what the screen shows, what the
 * server logged and stored, and when each PUT ran. One server serves all tests; its state, the
 * stores, the device and the mocks are reset and a user is signed in before each.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/apiClient';
import { type DevicePhoto, initialAppDataState, useAppDataStore } from '@/core/stores/AppDataStore';
import { initialAuthState, useAuthStore } from '@/core/stores/AuthStore';
import { ActionSheetHost } from '@/core/ui/actionSheet';
import { nodeHttpAdapter } from '@/core/testing/nodeHttpAdapter';
import { createTestQueryClient, renderWithProviders } from '@/core/testing/render';
import { type RunningDevserver, startDevserver } from '@/core/testing/startDevserver';

import { NewPhoto } from './NewPhoto';
import { device, pictureOf } from './testing/fakePhotoPlatform';
import { UPLOAD_FAILED } from './usePhotoManager';

// The photo section over a fake device and the real devserver: the upload chain, its failures,
// reordering and the form field.
jest.mock('./platform', () => jest.requireActual('./testing/fakePhotoPlatform'));
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
/**
 * Stubbed so that no toast is drawn and the messages can be counted.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
// The failures are written to the console on purpose.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * One storage PUT: its path without the `/storage/` prefix, and the times in milliseconds at which
 * it was asked for and answered.
 */
interface Put {
  path: string;
  start: number;
  end: number;
}
/**
 * In the order in which the PUTs were asked for.
 */
const puts: Put[] = [];
/** A PUT whose file holds this text is answered 403 instead of stored. */
const REFUSED = 'refused';

/** While set, PUTs wait for it before they are sent. */
let held: Promise<void> | null = null;

// The PUT to storage goes over node's http, as the jest environment has no network fetch.
async function nodeFetch(url: string, init: { method: string; body: ArrayBuffer }) {
  const address = new URL(url);
  // The prefix is cut so that the path can be compared with the `url` the API gives for a photo.
  // `end` stays 0 until an answer comes.
  const put: Put = { path: address.pathname.replace('/storage/', ''), start: Date.now(), end: 0 };
  puts.push(put);
  // The PUT is already recorded here, so a test can see that it was asked for while still holding
  // it back.
  if (held) await held;
  const body = Buffer.from(init.body);
  return new Promise<{ ok: boolean; status: number }>((resolve, reject) => {
    // Resolves with `ok: false` instead of rejecting, as `fetch` does for an HTTP error status.
    if (body.includes(REFUSED)) {
      put.end = Date.now();
      resolve({ ok: false, status: 403 });
      return;
    }
    const request = http.request(
      address,
      { method: init.method, headers: { 'Content-Length': body.length } },
      (res) => {
        // The answer's body is not needed but must be drained, or `end` would not fire.
        res.resume();
        res.on('end', () => {
          put.end = Date.now();
          resolve({ ok: (res.statusCode ?? 0) < 300, status: res.statusCode ?? 0 });
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

let server: RunningDevserver;
let token = '';

// The server's address is known only once it has started, so the client is pointed at it
// afterwards.
beforeAll(async () => {
  server = await startDevserver();
  apiClient.defaults.baseURL = server.url;
  apiClient.defaults.adapter = nodeHttpAdapter;
  global.fetch = nodeFetch as unknown as typeof fetch;
});
// `server` is still undefined if the start failed; `?.` keeps a second error from hiding the
// first.
afterAll(() => server?.stop());
beforeEach(async () => {
  // The reset comes before the sign-in, so the session belongs to the state the test runs on.
  await server.control('POST', '/__dev/reset');
  const answer = await apiClient.post('/api/auth/sign-in', {
    phone: '+996700000001',
    password: 'password1',
    device: 'Google, Pixel 8',
    source: 'Android 15 1.0.0 (1)',
  });
  token = answer.data.accessToken;
  useAuthStore.setState({ ...initialAuthState, user: answer.data.user, accessToken: token });
  useAppDataStore.setState(initialAppDataState);
  device.reset();
  puts.length = 0;
  toast.mockClear();
  mockPush.mockClear();
});

let queryClient = createTestQueryClient();
// Clears the client of the latest render; `renderSection` makes a new one each time, so cached
// photo lists do not pass between tests.
afterEach(() => queryClient.clear());

/**
 * Registers a picture of the given size with the fake device and returns its gallery record. The
 * id also names the file, and `pick(REFUSED)` gives one whose PUT is refused.
 */
const pick = (id: string, width = 4000, height = 3000): DevicePhoto => {
  const uri = `file:///DCIM/${id}.jpg`;
  pictureOf(uri, width, height);
  return { id, uri, filename: `${id}.jpg`, width, height };
};

/**
 * The ids choose the mode: an ad, a repair service or, with neither, create. The returned mocks
 * show what the section told the form and the scrolling page around it.
 */
function renderSection(props: { adId?: number; repairServiceId?: number; withSetValue?: boolean } = {}) {
  const setValue = jest.fn();
  const setScrollEnabled = jest.fn();
  queryClient = createTestQueryClient();
  renderWithProviders(
    <>
      <NewPhoto
        adId={props.adId}
        repairServiceId={props.repairServiceId}
        setScrollEnabled={setScrollEnabled}
        setValue={props.withSetValue === false ? undefined : setValue}
      />
      <ActionSheetHost />
    </>,
    { queryClient },
  );
  return { setValue, setScrollEnabled };
}

/**
 * Reads the list used in create mode straight from the server, past the section's own cache.
 */
const unattached = async () =>
  (await apiClient.get<{ photos: { id: number; url: string }[] }>('/api/photo')).data.photos;
/**
 * Matches method and path exactly. The log starts anew with the reset, so counts hold for one
 * test.
 */
const logged = async (method: string, path: string) =>
  (await server.control<{ method: string; path: string; body: unknown }[]>('GET', '/__dev/requests')).filter(
    (entry) => entry.method === method && entry.path === path,
  );
/**
 * The section takes its picks from this store field, where the album picker's done button leaves
 * them.
 */
const handOver = (photos: DevicePhoto[]) => act(() => useAppDataStore.getState().setUploadingPhotos(photos));
/**
 * The add control stays disabled until the whole queue is through, so its return marks the end of
 * the uploads. The long timeout leaves room for several real HTTP round trips.
 */
const idle = () => waitFor(() => expect(screen.getByTestId('add-photo')).not.toBeDisabled(), { timeout: 15000 });

describe('NewPhoto over the devserver', () => {
  it('uploads album picks one at a time, in pick order, each shrunk and sent once', async () => {
    const { setValue } = renderSection();
    await screen.findByTestId('add-photo');
    expect(setValue).toHaveBeenLastCalledWith('photos', []);

    const picks = [pick('a'), pick('b', 4000, 2250), pick('c', 800, 600)];
    await handOver(picks);
    // The section empties the field as it takes the picks over, so the same picks are not taken
    // twice.
    expect(useAppDataStore.getState().uploadingPhotos).toEqual([]);
    expect(screen.getByTestId('add-photo')).toBeDisabled();
    await idle();

    const stored = await unattached();
    expect(stored).toHaveLength(3);
    expect(puts.map((put) => put.path)).toEqual(stored.map((photo) => photo.url));
    // No PUT starts before the previous one has ended, which shows that uploads do not overlap.
    for (let i = 1; i < puts.length; i += 1) expect(puts[i]!.start).toBeGreaterThanOrEqual(puts[i - 1]!.end);
    expect(await logged('PATCH', '/api/presigned-photo')).toHaveLength(3);
    // The tighter side sets the target: 4000×3000 cut to 1280 high is about 1707 wide, 4000×2250
    // cut to 1920 wide is 1080 high, and 800×600 keeps its size but is still encoded.
    expect(device.encoded.map(({ target, quality }) => [target, quality])).toEqual([
      [{ height: 1280 }, 0.7],
      [{ width: 1920 }, 0.7],
      [null, 0.7],
    ]);
    expect(setValue).toHaveBeenLastCalledWith(
      'photos',
      stored.map((photo) => photo.id),
    );
    const uploads = await server.control<{ format: string }[]>('GET', '/__dev/uploads');
    expect(uploads.map((upload) => upload.format)).toEqual(['jpeg', 'jpeg', 'jpeg']);
    expect(screen.getByTestId(`photo-main-${stored[0]!.id}`)).toBeTruthy();
  });

  it('shows the spinner on the uploading pick only and keeps the add control disabled meanwhile', async () => {
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so `release` is the real resolver from here on. Until it
    // is called, the first PUT hangs.
    held = new Promise<void>((resolve) => (release = resolve));
    renderSection();
    await screen.findByTestId('add-photo');
    await handOver([pick('first'), pick('second')]);
    await waitFor(() => expect(puts).toHaveLength(1));
    expect(screen.getByTestId('picked-photo-spinner-first')).toBeTruthy();
    expect(screen.queryByTestId('picked-photo-spinner-second')).toBeNull();
    expect(screen.getByTestId('add-photo')).toBeDisabled();
    // Cleared as well as released, so the second PUT and later tests find nothing to wait for.
    held = null;
    release();
    await idle();
    expect(puts).toHaveLength(2);
    expect(screen.queryByTestId(/^picked-photo-/)).toBeNull();
  });

  it('drops a pick whose resize, presign or PUT failed, says so, and goes on with the next', async () => {
    renderSection();
    await screen.findByTestId('add-photo');
    device.failingResizes.add(pick('broken').uri);
    await server.control('POST', '/__dev/faults', { method: 'PATCH', path: '/api/presigned-photo', status: 500 });
    // Three of the five fail, each at another step: `broken` at the resize, `presign` at the one
    // injected 500, and the refused pick at its PUT. `ok` and `last` get through.
    await handOver([pick('broken'), pick('presign'), pick('ok'), pick(REFUSED), pick('last')]);
    await idle();

    const stored = await unattached();
    expect(stored).toHaveLength(2);
    // All but `broken`, which fails before any request is made.
    expect(await logged('PATCH', '/api/presigned-photo')).toHaveLength(4);
    const failedUploads = toast.mock.calls.filter(([options]) => options.text1 === UPLOAD_FAILED);
    // Three picks fail, yet this text is expected twice; the filter leaves out toasts with other
    // texts.
    expect(failedUploads).toHaveLength(2);
    const deletes = await logged('DELETE', '/api/photo');
    // The refused pick already had a photo record from its presign call, so that record must be
    // deleted again.
    expect(deletes).toHaveLength(1);
    const [dropped] = (deletes[0]!.body as { deletePhotoIds: number[] }).deletePhotoIds;
    expect(stored.map((photo) => photo.id)).not.toContain(dropped);
    expect(screen.queryByTestId('picked-photo-last')).toBeNull();
  });

  it('sends only uploaded ids after a drag, keeps the shown order on make-main, and restores a refused order', async () => {
    const photos = [];
    // Presign calls alone create the photos, one after another, so the server lists them as a, b,
    // c.
    for (let i = 0; i < 3; i += 1) photos.push((await apiClient.patch<{ id: number }>('/api/presigned-photo')).data);
    const [a, b, c] = photos.map((photo) => photo.id) as [number, number, number];
    const { setScrollEnabled } = renderSection();
    await screen.findByTestId(`uploaded-photo-${c}`);
    // Still uploading during the drag, so the grid holds a tile that has no server id yet.
    await handOver([pick('waiting')]);

    // The fake grid keeps the props it was drawn with, so a drag is played by calling its
    // handlers.
    const grid = device.grid!;
    act(() => grid.onDragStart());
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    const [ta, tb, tc, pending] = grid.data;
    // The waiting tile is dropped between b and c, and the order sent skips it: b, c, a.
    act(() => grid.onDragEnd([tb, pending, tc, ta]));
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
    await waitFor(async () => expect(await logged('PATCH', '/api/photo/order')).toHaveLength(1));
    expect((await logged('PATCH', '/api/photo/order'))[0]!.body).toEqual({ order: [b, c, a] });
    expect(grid.isFixed(pending)).toBe(true);
    await idle();

    fireEvent.press(screen.getByTestId(`photo-main-${a}`));
    await waitFor(async () => expect(await logged('PATCH', '/api/photo/order')).toHaveLength(2));
    // Making a the main photo moves it to the front and keeps the rest as shown: b, c, a becomes
    // a, b, c. The last id belongs to the pick that has since been uploaded.
    expect((await logged('PATCH', '/api/photo/order'))[1]!.body).toEqual({ order: [a, b, c, expect.any(Number)] });

    await server.control('POST', '/__dev/faults', { method: 'PATCH', path: '/api/photo/order', status: 500 });
    fireEvent.press(screen.getByTestId(`photo-main-${c}`));
    // The buttons come back once the refused request is over; only then is the grid read, from its
    // latest props.
    await waitFor(() => expect(screen.getByTestId(`photo-main-${a}`)).not.toBeDisabled());
    const shown = device.grid!.data.map((tile) => (tile as { photo: { id: number } }).photo.id);
    expect(shown.slice(0, 3)).toEqual([a, b, c]);
  });

  it('keeps a photo whose delete failed and removes it when the delete succeeds', async () => {
    const { id } = (await apiClient.patch<{ id: number }>('/api/presigned-photo')).data;
    renderSection();
    await screen.findByTestId(`uploaded-photo-${id}`);
    // The fault is spent on one request, so the first delete fails and the second succeeds.
    await server.control('POST', '/__dev/faults', { method: 'DELETE', path: '/api/photo', status: 500 });
    fireEvent.press(screen.getByTestId(`photo-delete-${id}`));
    await waitFor(async () => expect(await logged('DELETE', '/api/photo')).toHaveLength(1));
    await screen.findByTestId(`photo-delete-${id}`);
    expect(screen.getByTestId(`uploaded-photo-${id}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`photo-delete-${id}`));
    await waitFor(async () => expect(await logged('DELETE', '/api/photo')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId(`uploaded-photo-${id}`)).toBeNull());
    expect(await unattached()).toEqual([]);
  });
});

describe('NewPhoto modes', () => {
  it.each([
    ['an ad', { adId: 20 }, '/api/ad/20/photos', '/api/ad/20/presigned-photo'],
    [
      'a repair service',
      { repairServiceId: 5 },
      '/api/repair-service/5/photos',
      '/api/repair-service/5/presigned-photo',
    ],
    ['both ids: the ad wins', { adId: 20, repairServiceId: 5 }, '/api/ad/20/photos', '/api/ad/20/presigned-photo'],
    ['create', {}, '/api/photo', '/api/presigned-photo'],
  ])('%s: lists and presigns on its own paths; only create writes "photos"', async (_name, ids, list, presign) => {
    const { setValue } = renderSection(ids);
    await screen.findByTestId('add-photo');
    await handOver([pick('one')]);
    await idle();
    // The list is read once, so the finished upload appears without a second request for it.
    expect(await logged('GET', list)).toHaveLength(1);
    expect(await logged('PATCH', presign)).toHaveLength(1);
    // With an id the photos belong to a record that exists, and the form field stays untouched; in
    // create mode the form has to carry the new ids.
    if (Object.keys(ids).length > 0) expect(setValue).not.toHaveBeenCalled();
    else expect(setValue).toHaveBeenLastCalledWith('photos', [(await unattached())[0]!.id]);
  });
});
