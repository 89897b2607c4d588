/** @jest-environment node */
import type { ScriptedAnswer } from '../../../e2e/server/control';
import { fakeServerForSuite } from '../../../e2e/server/jestFakeServer';
import { createAppStore } from '@/app/testing/appStore';
import { signInWithToken } from '@/app/testing/signedInStore';
import {
  createFakeFileDownloader,
  setFileDownloaderImplementation,
  type FakeFileDownloader,
} from '@/core/platform/fileDownloader';
import { fakeDeviceForSuite } from '@/core/testing/deviceFakes';

import { downloadFile, downloadFileName, fetchApiConsts, setConnectionStatus } from './appActions';
import { BUILT_IN_API_CONSTS } from './apiConsts';

const server = fakeServerForSuite();
fakeDeviceForSuite();

const constsAnswer = (fields: Omit<ScriptedAnswer, 'method' | 'path'>): ScriptedAnswer => ({
  method: 'GET',
  path: 'consts',
  ...fields,
});

describe('fetchApiConsts', () => {
  test('a 200 answer becomes the constants as sent', async () => {
    await server.script(constsAnswer({ body: { licence_types: [7], extra: 'x' } }));
    const { store } = createAppStore();
    const result = await store.dispatch(fetchApiConsts());
    expect(result?.type).toBe('app/FETCH_API_CONSTS_FULFILLED');
    expect(store.getState().app).toMatchObject({
      consts: { licence_types: [7], extra: 'x' },
      isPendingApiConnection: false,
    });
    expect(server.log()[0]?.headers).toMatchObject({
      'content-type': 'application/json',
      area: '1',
    });
    // The operation does not set `authorize`, so the header would stay away even with a token
    // held.
    expect(server.log()[0]?.headers.authorization).toBeUndefined();
  });

  // The rows reach the same rejected action by different routes: 400 has a key of its own in the
  // operation's `errors`, the other statuses take the shared keys, the empty and list answers make
  // `payload` throw, and the dropped connection throws before there is an answer to judge.
  test.each<[string, Omit<ScriptedAnswer, 'method' | 'path'>, string]>([
    ['400', { status: 400, body: {} }, 'ERROR_FETCH_API_CONSTS'],
    ['401', { status: 401, body: {} }, 'ERROR_TOKEN_EXPIRED'],
    ['404', { status: 404, body: {} }, 'ERROR_UNKNOWN'],
    ['500', { status: 500, body: {} }, 'ERROR_INTERNAL'],
    ['a dropped connection', { drop: true }, 'ERROR_NETWORK'],
    ['an empty 200', { rawBody: '' }, 'ERROR_UNKNOWN'],
    ['a 200 list', { body: [1, 2] }, 'ERROR_UNKNOWN'],
  ])('%s installs the built-in table', async (_name, answer, error) => {
    await server.script(constsAnswer(answer));
    const { store } = createAppStore();
    const result = await store.dispatch(fetchApiConsts());
    expect(result).toEqual({ type: 'app/FETCH_API_CONSTS_REJECTED', payload: { error } });
    expect(store.getState().app).toMatchObject({
      consts: BUILT_IN_API_CONSTS,
      error,
      isPendingApiConnection: false,
    });
  });

  test('a body that is not JSON gives ERROR_UNKNOWN and the built-in table', async () => {
    await server.script(constsAnswer({ rawBody: '{not json' }));
    const { store } = createAppStore();
    const result = await store.dispatch(fetchApiConsts());
    expect(result?.payload).toEqual({ error: 'ERROR_UNKNOWN' });
    expect(store.getState().app.consts).toEqual(BUILT_IN_API_CONSTS);
  });

  test('offline, nothing is sent', async () => {
    const { store } = createAppStore();
    store.dispatch(setConnectionStatus(false));
    const result = await store.dispatch(fetchApiConsts());
    expect(result?.payload).toEqual({ error: 'ERROR_NETWORK' });
    // A dropped connection gives the same error key, so it is the empty log that shows the request
    // was never sent.
    expect(server.log()).toEqual([]);
  });

  test('a second call while the first runs sends nothing and resolves with nothing', async () => {
    await server.script(constsAnswer({ body: { licence_types: [1] }, delayMs: 50 }));
    const { store } = createAppStore();
    // Not awaited: the thunk dispatches its pending action before its first await, so the flag
    // that `skip` reads is already up when the second call starts. The delayed answer keeps it up
    // meanwhile.
    const first = store.dispatch(fetchApiConsts());
    await expect(store.dispatch(fetchApiConsts())).resolves.toBeUndefined();
    await first;
    expect(server.log()).toHaveLength(1);
  });
});

describe('downloadFile', () => {
  let files: FakeFileDownloader;
  let serverFetch: typeof fetch;
  // Four bytes, hence the `size: 4` expected of the stored file.
  const bytes = new Uint8Array([37, 80, 68, 70]).buffer;

  /** A fake fetch answering with the status, or failing in transport for null. */
  function answerWith(status: number | null) {
    const fakeFetch = jest.fn(async () => {
      if (status === null) throw new TypeError('Network request failed');
      return { status, url: '', arrayBuffer: async () => bytes };
    });
    // The cast is needed because the fake answer has just three fields; code that comes to read
    // another, such as `headers`, finds it undefined.
    globalThis.fetch = fakeFetch as unknown as typeof fetch;
    return fakeFetch;
  }

  const signedInStore = () => signInWithToken(createAppStore().store, 'bearer-1');

  beforeEach(() => {
    // Kept so that `afterEach` can put it back; otherwise the fake from `answerWith` would go on
    // answering in later tests.
    serverFetch = globalThis.fetch;
    files = createFakeFileDownloader();
    setFileDownloaderImplementation(files);
  });

  afterEach(() => {
    globalThis.fetch = serverFetch;
    setFileDownloaderImplementation(null);
  });

  test('a 200 answer is stored under a generated name with the path extension', async () => {
    const fakeFetch = answerWith(200);
    // The path must reach fetch as given, since encoding it again would turn %20 into %2520. The
    // local name takes nothing from it but the extension.
    const path = 'file/user/7/cv%20final.pdf?DownloadedFileName=My%20CV';
    await expect(signedInStore().dispatch(downloadFile(path, 'My CV'))).resolves.toBe(true);
    expect(fakeFetch).toHaveBeenCalledWith(`${server.apiUrl}${path}`, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Area: '1', Authorization: 'Bearer bearer-1' },
    });
    // The digits come from the real clock, so only their form is checked.
    expect(files.saved).toEqual([
      { fileName: expect.stringMatching(/^file_\d+\.pdf$/), size: 4, title: 'My CV' },
    ]);
  });

  // The statuses return false before the save, while the transport error is caught in the thunk;
  // either way the dispatch resolves and does not reject.
  test.each<[string, number | null]>([
    ['a 404 answer', 404],
    ['a 500 answer', 500],
    ['a failed transport', null],
  ])('%s stores nothing and shows nothing', async (_name, status) => {
    answerWith(status);
    await expect(
      signedInStore().dispatch(downloadFile('file/user/7/cv.pdf', 'cv.pdf')),
    ).resolves.toBe(false);
    expect(files.saved).toEqual([]);
  });
});

test.each<[string, number, string]>([
  ['file/user/1/cv.pdf?DownloadedFileName=cv.pdf', 0, 'file_1000.pdf'],
  ['file/user/1/cv.pdf?DownloadedFileName=caption without dot', 0, 'file_1000.pdf'],
  ['blog/user/2/report', 3, 'file_1001'],
  ['blog/user/2.5/report', 0, 'file_1000'],
  ['file/user/1/x.b%2F..%2F..%2Fevil', 0, 'file_1000'],
  ['file/user/1/archive.toolongext', 0, 'file_1000'],
  ['file/user/1/scan.JPEG', 59, 'file_1029.JPEG'],
])('the local name of %s', (path, second, name) => {
  expect(downloadFileName(path, 1000, second)).toBe(name);
});
