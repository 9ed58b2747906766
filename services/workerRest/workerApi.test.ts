import { WorkerSession, setSessionValue } from '../session';
import { MIME_TYPES, mediaTypeFor, splitFileName } from './mimeTypes';
import {
  createWorkExperience,
  deleteDocuments,
  deleteWorkExperience,
  editWorkExperience,
  getWorkExperiences,
  profileImageName,
  uploadWorkerDocument,
  uploadWorkerProfileImage,
} from './workerApi';

const BASE = 'http://127.0.0.1:4000';
/**
 * The space and the slash make an unescaped id show: left raw, the slash would split the path into
 * another segment.
 */
const WORKER = 'w 1/2';
const WORKER_IN_PATH = 'w%201%2F2';

type Sent = { url: string; method?: string; body?: unknown; headers?: Record<string, string> };
let sent: Sent[];
/**
 * Called once per request, so each gets a fresh Response; a body can be read only once.
 */
let answer: () => Promise<Response>;

// Phones' FormData keeps a file part as the {uri, name, type} record it was given.
class PhoneFormData {
  private parts: Record<string, unknown>[] = [];
  append(fieldName: string, value: object) {
    // Spreads the part next to its field name, giving one flat record that `filePartOf` can check.
    this.parts.push({ fieldName, ...value });
  }
  getParts() {
    return this.parts;
  }
}

const realFetch = globalThis.fetch;
const realFormData = globalThis.FormData;
beforeAll(() => {
  // `formWithFile` looks up FormData when it runs, so replacing the global here is enough.
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
});
afterAll(() => {
  globalThis.FormData = realFormData;
});
beforeEach(async () => {
  sent = [];
  // `extra` tells the two kinds of result apart: calls that return the whole answer keep it, the
  // others drop it.
  answer = async () => new Response('{"message":"OK","data":{"_id":"d1","URL":"u"},"extra":1}', { status: 200 });
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the reply, so a request whose answer rejects is still listed.
    sent.push({ url, method: init.method, body: init.body, headers: init.headers as Record<string, string> });
    return answer();
  }) as unknown as typeof fetch;
  await setSessionValue(WorkerSession.token, 'tok-doc-1');
  await setSessionValue(WorkerSession.workerId, WORKER);
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

/** The one file part of a phone-side form, as the native HTTP layer reads it. */
function filePartOf(body: unknown) {
  const parts = (body as { getParts(): { fieldName: string; name: string; type: string; uri: string }[] }).getParts();
  expect(parts).toHaveLength(1);
  return parts[0];
}

describe('uploadWorkerDocument', () => {
  // Undefined and empty values are left out together with their keys, and the rest keep the order
  // skill, description, documentTypeId. When nothing is left, the address still ends in `?`.
  it.each<[string, Partial<Parameters<typeof uploadWorkerDocument>[0]>, string]>([
    ['a description and a type, no skill', { description: 'CPR card', documentTypeId: 't 1' }, 'description=CPR%20card&documentTypeId=t%201'],
    ['all three in order', { skillId: 's&1', description: 'd', documentTypeId: 't' }, 'skill=s%261&description=d&documentTypeId=t'],
    ['an empty description', { description: '', documentTypeId: 't' }, 'documentTypeId=t'],
    ['none of the three', { description: '', skillId: '' }, ''],
  ])('builds the query from %s', async (_case, fields, query) => {
    // `fields` is spread last so that a case can override the empty description.
    await uploadWorkerDocument({ uri: 'file:///a.pdf', fileExtension: 'pdf', description: '', ...fields });
    expect(sent[0].url).toBe(`${BASE}/workers/${WORKER_IN_PATH}/documents?${query}`);
    expect(sent[0].method).toBe('PUT');
  });

  it('sends one "file" part named after the description with the multipart header, and keeps data and message', async () => {
    const result = await uploadWorkerDocument({ uri: 'file:///x', fileExtension: 'PDF', description: 'licence' });
    expect(result).toEqual({ message: 'OK', data: { _id: 'd1', URL: 'u' } });
    // The name keeps the extension as picked, while the type lookup ignores case: `PDF` gives
    // `licence.PDF` and still `application/pdf`.
    expect(filePartOf(sent[0].body)).toMatchObject({ fieldName: 'file', uri: 'file:///x', name: 'licence.PDF', type: 'application/pdf' });
    expect(sent[0].headers).toEqual({ Authorization: 'tok-doc-1', 'Content-Type': 'multipart/form-data' });
  });

  // The extension's row wins over the picker, so `jpg` reported as `image/heic` goes out as
  // `image/jpeg`. `docx` has no row and takes the picker's type, or `application/octet-stream`
  // when there is none.
  it.each([
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['docx', undefined, 'application/octet-stream'],
    ['jpg', 'image/heic', 'image/jpeg'],
  ])('types a %s part the picker called %s as %s', async (fileExtension, mimeType, type) => {
    await uploadWorkerDocument({ uri: 'file:///x', fileExtension, description: 'cv', mimeType });
    expect(filePartOf(sent[0].body).type).toBe(type);
  });

  // The dot belongs to the extension: without one the name is the bare description, and an empty
  // description leaves `.pdf`.
  it.each([
    ['an empty description', { description: '', fileExtension: 'pdf' }, '.pdf'],
    ['no extension', { description: 'scan', fileExtension: '' }, 'scan'],
  ])('names the part for %s', async (_case, fields, name) => {
    await uploadWorkerDocument({ uri: 'file:///x', ...fields });
    expect(filePartOf(sent[0].body).name).toBe(name);
  });
});

describe('the other calls', () => {
  // Ids are joined before encoding, so `a` and `b/c` become `a,b/c` and then `a%2Cb%2Fc`. An edit
  // sends its two ids in the body as well as in the path, and the experience delete keeps its
  // closing slash.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['deleteDocuments', () => deleteDocuments(['a', 'b/c']), 'DELETE', `/workers/${WORKER_IN_PATH}/documents?documents=a%2Cb%2Fc`, undefined],
    ['getWorkExperiences', () => getWorkExperiences('w?1'), 'GET', '/workers/w%3F1/experiences', undefined],
    ['createWorkExperience', () => createWorkExperience('w1', { title: 'Cook' }), 'POST', '/workers/w1/experiences', '{"title":"Cook"}'],
    [
      'editWorkExperience',
      () => editWorkExperience({ workerId: 'w1', experienceId: 'e/1', title: 'Chef' }),
      'PUT',
      '/workers/w1/experiences/e%2F1',
      '{"workerId":"w1","experienceId":"e/1","title":"Chef"}',
    ],
    ['deleteWorkExperience', () => deleteWorkExperience('w1', 'e 1'), 'DELETE', '/workers/w1/experiences/e%201/', undefined],
  ])('%s sends its method, path and body', async (_name, call, method, path, body) => {
    await call();
    // Comparing the whole array also proves that a call sends exactly one request.
    expect(sent).toEqual([expect.objectContaining({ url: BASE + path, method, body })]);
  });

  it('the experience writes come back whole, the others as data and message', async () => {
    expect(await createWorkExperience('w1', {})).toEqual({ message: 'OK', data: { _id: 'd1', URL: 'u' }, extra: 1 });
    expect(await getWorkExperiences('w1')).toEqual({ message: 'OK', data: { _id: 'd1', URL: 'u' } });
  });

  it('names the profile image after the local date and types it as JPEG', async () => {
    // Months count from zero, so 2 is March. At 23:30 a name built from UTC would already show the
    // 6th in zones behind it.
    expect(profileImageName(new Date(2024, 2, 5, 23, 30))).toBe('profile-05-Mar-2024.jpeg');
    await uploadWorkerProfileImage('file:///p.png');
    expect(sent[0].url).toBe(`${BASE}/workers/${WORKER_IN_PATH}/images`);
    // The part is typed JPEG even though the picked address ends in `.png`; the type does not
    // depend on the file.
    expect(filePartOf(sent[0].body)).toMatchObject({ fieldName: 'file', type: 'image/jpeg', name: profileImageName() });
  });

  it('none rejects without a connection', async () => {
    answer = () => Promise.reject(new TypeError('Network request failed'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls = [
      uploadWorkerDocument({ uri: 'file:///x', fileExtension: 'pdf', description: 'd' }),
      deleteDocuments(['d1']),
      uploadWorkerProfileImage('file:///p.jpg'),
      getWorkExperiences('w1'),
      createWorkExperience('w1', {}),
      editWorkExperience({ workerId: 'w1', experienceId: 'e1' }),
      deleteWorkExperience('w1', 'e1'),
    ];
    // `Promise.all` would reject if a single call did, so this shows that all seven resolve to
    // undefined.
    expect(await Promise.all(calls)).toEqual(Array(7).fill(undefined));
  });
});

describe('media types', () => {
  // A row added for one of these formats would override the type the picker reports, since the
  // table is asked first.
  it('has the 445 keys, lower-case letters and digits, and no row for the newer office formats', () => {
    const keys = Object.keys(MIME_TYPES);
    expect(keys).toHaveLength(445);
    expect(keys.every((key) => /^[a-z0-9]+$/.test(key))).toBe(true);
    for (const missing of ['docx', 'xlsx', 'pptx', 'heic', 'heif', 'webp', 'csv', 'mp4', 'm4a', 'json', 'svg', 'odt', 'ods']) {
      expect(MIME_TYPES[missing]).toBeUndefined();
    }
  });

  // Near neighbours such as `bmp` and `bm` map to different types, so these rows guard against
  // tidying the table.
  it.each([
    ['pdf', 'application/pdf'],
    ['jpe', 'image/jpeg'],
    ['bmp', 'image/x-windows-bmp'],
    ['bm', 'image/bmp'],
    ['tiff', 'image/x-tiff'],
    ['wiz', 'application/msword'],
    ['rtx', 'text/richtext'],
    ['sdml', 'text/plain'],
    ['xl', 'application/excel'],
    ['xlv', 'application/x-excel'],
    ['ppt', 'application/x-mspowerpoint'],
    ['pwz', 'application/vnd.ms-powerpoint'],
    ['zip', 'multipart/x-zip'],
    ['gzip', 'multipart/x-gzip'],
    ['mp3', 'video/x-mpeg'],
    ['saveme', 'application/octet-stream'],
  ])('keeps the given row %s', (key, type) => {
    expect(MIME_TYPES[key]).toBe(type);
  });

  // An empty reported type counts as none, so two empty strings end at `application/octet-stream`.
  it.each<[string, string | undefined, string]>([
    ['PDF', undefined, 'application/pdf'],
    ['Jpg', 'image/png', 'image/jpeg'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['docx', undefined, 'application/octet-stream'],
    ['', 'image/heic', 'image/heic'],
    ['', '', 'application/octet-stream'],
  ])('gives %s (picker said %s) the type %s', (extension, reported, type) => {
    expect(mediaTypeFor(extension, reported)).toBe(type);
  });

  // Only the last dot splits, and the dot itself is dropped: `cv.final.pdf` gives `cv.final` and
  // `pdf`. A leading dot leaves an empty base.
  it.each([
    ['cv.final.pdf', 'cv.final', 'pdf'],
    ['licence.PDF', 'licence', 'PDF'],
    ['scan', 'scan', ''],
    ['.env', '', 'env'],
  ])('splits %s at the last dot', (name, base, extension) => {
    expect(splitFileName(name)).toEqual({ base, extension });
  });
});
