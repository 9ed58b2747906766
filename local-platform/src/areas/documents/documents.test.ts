/*
 * Drives the document, photo and work history routes over real HTTP and checks what they leave
 * behind. Each test starts from a fresh sign-in; `send` makes a request with that session's token,
 * and the assertions then read the result back by another way: the control client, the served file
 * address or a GraphQL query. Uploads are compared by bytes and hash, refusals by status, message
 * and an unchanged list. The last two groups also plant data through the controls and check that
 * the ordinary routes treat it like the worker's own.
 */
import { createHash } from 'node:crypto';

import { DEMO_WORKERS } from '../../fixtures/workers';
import { testPlatformForFile, type Session } from '../../testing';
import { NOT_YOUR_RECORD } from '../worker';
import { DOCUMENT_MESSAGES } from './routes';

const platform = testPlatformForFile();
// Bytes that text decoding would mangle: a broken UTF-8 run, NUL, CRLF and a boundary-like line.
const PDF = Buffer.from([0x25, 0x50, 0x44, 0x46, 0x2d, 0xff, 0xfe, 0x00, 0x80, 0x0d, 0x0a, 0x2d, 0x2d, 0x0d, 0x0a, 0xc3]);
/**
 * Computed here from the bytes that were sent, so equality with the platform's stored hash shows
 * they arrived unaltered.
 */
const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

/**
 * Set anew before each test. The helpers below read it when called, so they must not run while the
 * test tables are being built.
 */
let session: Session;
beforeEach(async () => {
  session = await platform.signIn();
});

/**
 * Fetches the worker again on each call, so an assertion sees the state after the request and not
 * an earlier copy.
 */
async function worker() {
  return platform.controls.workers.get(session.workerId);
}

/**
 * The part must be called `file` and carry a file name, or the upload routes answer that no file
 * was sent. No Content-Type is set for the request: fetch writes the multipart header itself, with
 * the boundary it chose.
 */
function formWith(name: string, type: string, bytes = PDF) {
  const form = new FormData();
  form.append('file', new File([bytes], name, { type }));
  return form;
}

/**
 * `init.headers` is spread after the token, so a case can replace it: `{ Authorization: '' }`
 * sends the request without a usable one.
 */
async function send(method: string, path: string, init: { body?: BodyInit; headers?: Record<string, string> } = {}) {
  const response = await fetch(platform.mainUrl + path, {
    method,
    body: init.body,
    headers: { Authorization: session.token, ...init.headers },
  });
  // A response body can be read only once, so it is taken as text and parsed from there. An answer
  // that is not JSON leaves `body` undefined and is still there in `text`.
  const text = await response.text();
  let body: any;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, body, text };
}

/**
 * Looks the id up through GraphQL, in the agency of the signed-in worker, because the upload route
 * accepts only that agency's types. A name the agency lacks makes this throw.
 */
async function documentTypeId(displayName: string) {
  const agency = (await platform.gql(`query { getWorker(id: "${session.workerId}") { agency { documentTypes { _id displayName } } } }`, {}, { Authorization: session.token }))
    .data.getWorker.agency;
  return agency.documentTypes.find((type: { displayName: string }) => type.displayName === displayName)._id as string;
}

describe('document uploads', () => {
  it('store the bytes whole under the part name and type, add the attachment and serve the file', async () => {
    const typeId = await documentTypeId('CPR certificate');
    const answer = await send('PUT', `/workers/${session.workerId}/documents?description=CPR%20certificate&documentTypeId=${typeId}`, {
      body: formWith('CPR certificate.PDF', 'application/pdf'),
    });
    expect(answer.body).toMatchObject({ message: 'OK', data: { _id: expect.any(String), URL: expect.stringContaining('/files/') } });
    const { _id, URL } = answer.body.data;

    // The id from the upload names both the stored file and the attachment, so the same `_id` is
    // used for the control here and for the list below.
    expect(await platform.controls.storedDocument(_id)).toEqual({
      _id,
      workerId: session.workerId,
      name: 'CPR certificate.PDF',
      type: 'application/pdf',
      size: PDF.length,
      sha256: sha256(PDF),
    });
    // Sent without a token: the file route needs nothing but the address.
    const served = await fetch(URL);
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(Buffer.from(await served.arrayBuffer()).equals(PDF)).toBe(true);
    expect((await worker()).attachments).toEqual([
      { _id, file: URL, fileName: 'CPR certificate.PDF', description: 'CPR certificate', skill: null, onboardQuestion: null, type: typeId },
    ]);

    // The log keeps the part's name and size, never its bytes.
    const [call] = await platform.controls.calls.list({ target: 'PUT /workers/:workerId/documents' });
    expect(call!.body).toEqual({ parts: [{ name: 'file', fileName: 'CPR certificate.PDF', type: 'application/pdf', size: PDF.length }] });
  });

  // Each row gives a function because the table is built before any sign-in, when `session` has no
  // value yet.
  it.each<[string, () => Promise<{ path?: string; body?: BodyInit; headers?: Record<string, string> }>, number, string]>([
    ['another worker', async () => ({ path: `/workers/${(await platform.signIn(DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password)).workerId}/documents?` }), 403, NOT_YOUR_RECORD],
    ['no token', async () => ({ headers: { Authorization: '' } }), 401, 'Invalid access token'],
    ['an unknown type', async () => ({ path: `/workers/${session.workerId}/documents?documentTypeId=nope` }), 400, DOCUMENT_MESSAGES.unknownType],
    ['no file part', async () => ({ body: new FormData() }), 400, DOCUMENT_MESSAGES.noFile],
    [
      'a multipart type without its boundary',
      async () => ({ body: PDF, headers: { 'Content-Type': 'multipart/form-data' } }),
      400,
      DOCUMENT_MESSAGES.noFile,
    ],
  ])('refuse %s', async (_case, arrange, status, message) => {
    // Whatever a row leaves out falls back to a valid request, so only the thing under test is
    // wrong. In the first row the second worker's sign-in supplies just the path; `send` still
    // uses the first worker's token, hence 403.
    const { path = `/workers/${session.workerId}/documents?`, body = formWith('a.pdf', 'application/pdf'), headers } = await arrange();
    const answer = await send('PUT', path, { body, headers });
    expect([answer.status, answer.body?.message]).toEqual([status, message]);
    // The routes refuse before they store, so the list must still be empty.
    expect((await worker()).attachments).toEqual([]);
  });

  it.each([
    ['error', 400, '{"message":"File too large"}'],
    ['non-json', 502, expect.stringContaining('502 Bad Gateway')],
  ] as const)('answer a planned %s fault instead of storing', async (mode, status, text) => {
    // The fault is keyed by the route's pattern, not the actual path, and has to be planned before
    // the upload is sent.
    await platform.controls.faults.plan({ target: 'PUT /workers/:workerId/documents', mode, message: 'File too large' });
    const answer = await send('PUT', `/workers/${session.workerId}/documents?`, { body: formWith('a.pdf', 'application/pdf') });
    expect([answer.status, answer.text]).toEqual([status, text]);
    expect((await worker()).attachments).toEqual([]);
  });

  it('delete the listed documents of the worker only, and stop serving them', async () => {
    const upload = async (name: string) =>
      (await send('PUT', `/workers/${session.workerId}/documents?description=${name}`, { body: formWith(`${name}.pdf`, 'application/pdf') })).body.data;
    // Uploaded one after another, so the attachments are in the order a, b, c.
    const [first, second, third] = [await upload('a'), await upload('b'), await upload('c')];
    // `%2C` is an encoded comma; the route sees both ids in one `documents` value and splits them.
    // Two of three go, so `deleted` is 2 and only the second stays.
    const answer = await send('DELETE', `/workers/${session.workerId}/documents?documents=${first._id}%2C${third._id}`);
    expect(answer.body).toEqual({ message: 'OK', data: { deleted: 2 } });
    expect((await worker()).attachments.map((attachment) => attachment._id)).toEqual([second._id]);
    // Deleting removes the stored bytes together with the attachment, so the first address stops
    // working while the second, not listed, still answers.
    expect((await fetch(first.URL)).status).toBe(404);
    expect((await fetch(second.URL)).status).toBe(200);
  });

  it('take a profile photo as the worker avatar', async () => {
    const answer = await send('PUT', `/workers/${session.workerId}/images`, { body: formWith('profile-05-Mar-2024.jpeg', 'image/jpeg') });
    expect(answer.body).toMatchObject({ message: 'OK', data: { URL: expect.stringContaining('profile-05-Mar-2024.jpeg') } });
    expect((await worker()).avatarURL).toBe(answer.body.data.URL);
    // A photo is stored like a document, so the same control finds it by its id.
    expect((await platform.controls.storedDocument(answer.body.data._id)).type).toBe('image/jpeg');
  });
});

describe('planted documents', () => {
  it('replace the worker’s list in order, one without a name included, and reach GetWorker', async () => {
    const planted = await platform.controls.setWorkerAttachments(session.workerId, [
      { fileName: 'my.cv.pdf' },
      { fileName: '.pdf', description: 'cover' },
      {},
    ]);
    // The entry planted as `{}` has no `fileName` key, so it reads as undefined here; GraphQL
    // answers the same gap as null below.
    expect(planted.map((attachment) => attachment.fileName)).toEqual(['my.cv.pdf', '.pdf', undefined]);
    const listed = (
      await platform.gql(`query { getWorker(id: "${session.workerId}") { attachments { _id fileName description } } }`, {}, { Authorization: session.token })
    ).data.getWorker.attachments;
    expect(listed).toEqual([
      { _id: planted[0]!._id, fileName: 'my.cv.pdf', description: null },
      { _id: planted[1]!._id, fileName: '.pdf', description: 'cover' },
      { _id: planted[2]!._id, fileName: null, description: null },
    ]);
    // A planted document deletes like an uploaded one.
    await send('DELETE', `/workers/${session.workerId}/documents?documents=${planted[1]!._id}`);
    expect((await worker()).attachments.map((attachment) => attachment._id)).toEqual([planted[0]!._id, planted[2]!._id]);
  });

  it('refuse an unknown worker', async () => {
    // An empty list is a valid body, so the refusal can come only from the worker lookup.
    await expect(platform.controls.setWorkerAttachments('nobody', [])).rejects.toThrow(/404|not found/i);
  });
});

describe('work experiences', () => {
  const json = (value: unknown) => ({ body: JSON.stringify(value), headers: { 'Content-Type': 'application/json' } });

  it('are created, listed, edited and deleted for the worker alone', async () => {
    const base = `/workers/${session.workerId}/experiences`;
    const createdAnswer = (await send('POST', base, json({ jobTitle: 'RN', companyName: 'Clinic', startMonth: 0, startYear: 2020, currentlyEmployed: true })))
      .body;
    // The app takes only an answer of "OK" as kept.
    expect(createdAnswer.message).toBe('OK');
    const created = createdAnswer.data;
    expect(created).toMatchObject({ _id: expect.any(String), workerId: session.workerId, jobTitle: 'RN' });

    // The body repeats both ids, as fields the route must drop: the expected entry below has no
    // `experienceId`.
    const edit = { workerId: session.workerId, experienceId: created._id, jobTitle: 'Charge nurse', companyName: 'Clinic', currentlyEmployed: false };
    const edited = (await send('PUT', `${base}/${created._id}`, json(edit))).body;
    expect(edited.message).toBe('OK');
    // `toEqual` also shows that an edit replaces the entry instead of merging: `startMonth` and
    // `startYear` were not sent again and are gone.
    expect(edited.data).toEqual({
      _id: created._id,
      workerId: session.workerId,
      jobTitle: 'Charge nurse',
      companyName: 'Clinic',
      currentlyEmployed: false,
    });
    expect((await send('GET', base)).body).toEqual({ message: 'OK', data: { experiences: [expect.objectContaining({ jobTitle: 'Charge nurse' })] } });

    const other = await platform.signIn(DEMO_WORKERS.secondOnboarded.email, DEMO_WORKERS.secondOnboarded.password);
    // Uses fetch directly because `send` carries the first worker's token. With their own token
    // the other worker sees an empty list; the first worker's token on the same path gets 403.
    const theirs = await fetch(`${platform.mainUrl}/workers/${other.workerId}/experiences`, { headers: { Authorization: other.token } });
    expect((await theirs.json()).data.experiences).toEqual([]);
    expect((await send('GET', `/workers/${other.workerId}/experiences`)).status).toBe(403);

    // The path ends in a slash here, and the route must match it all the same. The repeated delete
    // finds no entry and answers 404.
    expect((await send('DELETE', `${base}/${created._id}/`)).body.message).toBe('OK');
    expect((await send('DELETE', `${base}/${created._id}/`)).status).toBe(404);
    expect((await send('GET', base)).body.data.experiences).toEqual([]);
  });
  it('planted by a control, are listed in the order given after the worker’s own; an unknown worker is refused', async () => {
    const base = `/workers/${session.workerId}/experiences`;
    await send('POST', base, json({ jobTitle: 'RN', companyName: 'Clinic', startMonth: 0, startYear: 2020, currentlyEmployed: true }));
    // The second entry brings its own `_id` to show that the control overwrites it.
    const planted = await platform.controls.addWorkExperiences(session.workerId, [{ jobTitle: 'Aide' }, { jobTitle: 'Cook', _id: 'mine' }]);
    expect(planted.map((entry) => entry._id)).not.toContain('mine');
    const listed = (await send('GET', base)).body.data.experiences;
    expect(listed.map((entry: { jobTitle: string }) => entry.jobTitle)).toEqual(['RN', 'Aide', 'Cook']);
    // The first listed entry is the worker's own, so the planted ones are compared from index 1.
    expect(listed.slice(1).map((entry: { _id: string }) => entry._id)).toEqual(planted.map((entry) => entry._id));
    await expect(platform.controls.addWorkExperiences('nobody', [])).rejects.toThrow(/404|not found/i);
  });
});
