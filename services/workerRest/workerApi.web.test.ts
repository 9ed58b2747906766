/*
 * Runs the upload with the browser's form builder in place of the phone one. That builder first
 * fetches the picked `blob:` address and wraps the bytes in a File, and the upload then goes out
 * in a second fetch, so the fake fetch has to serve both.
 */
import { WorkerSession, setSessionValue } from '../session';
import { uploadWorkerDocument } from './workerApi';

// The browser build's form: the picked blob read back into a File.
jest.mock('./multipartForm', () => jest.requireActual('./multipartForm.web'));

const realFetch = globalThis.fetch;
let sent: { url: string; init: RequestInit }[];
/**
 * Bytes such as 0xff and 0x80 are not valid UTF-8 here, so reading the file as text would change
 * them.
 */
const PICKED = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0xff, 0x00, 0x80]);

beforeEach(async () => {
  sent = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Returns before recording, which keeps `sent[0]` the upload itself.
    if (url.startsWith('blob:')) return new Response(new Blob([PICKED], { type: 'application/pdf' }));
    sent.push({ url, init });
    return new Response('{"message":"OK","data":{"_id":"d1","URL":"u"}}');
  }) as unknown as typeof fetch;
  await setSessionValue(WorkerSession.token, 'tok-web-1');
  await setSessionValue(WorkerSession.workerId, 'w1');
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('a document upload from the browser build', () => {
  it('sends the picked bytes as a named, typed File and leaves the content type to the browser', async () => {
    const result = await uploadWorkerDocument({
      uri: 'blob:http://x/1',
      fileExtension: 'PDF',
      description: 'CPR certificate',
    });
    expect(result?.message).toBe('OK');
    const { init } = sent[0];
    // An exact match: a content type set by hand would lack the boundary the server needs to split
    // the parts.
    expect(init.headers).toEqual({ Authorization: 'tok-web-1' });
    const file = (init.body as FormData).get('file') as File;
    expect(file.name).toBe('CPR certificate.PDF');
    expect(file.type).toBe('application/pdf');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PICKED);
  });

  it('resolves to nothing when the picked address can no longer be read', async () => {
    // The read of the picked file rejects first, so no upload is attempted.
    globalThis.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(
      uploadWorkerDocument({ uri: 'blob:gone', fileExtension: 'pdf', description: 'd' }),
    ).resolves.toBeUndefined();
  });
});
