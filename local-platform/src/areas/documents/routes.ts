// Uploads read the multipart body as bytes (`request.form`); a worker id in a
// path must be the token's own worker. Refusals are JSON answers with `message`.
import { createHash } from 'node:crypto';

import { fileReply, isReply, recordOf, reply, type AreaContext, type AreaRoute, type RouteResult } from '../../area';
import type { FormPart } from '../../multipart';
import { NOT_YOUR_RECORD, type WorkerRecord } from '../worker';
import type { DocumentsState, StoredFileRecord, WorkExperienceRecord } from './records';

type Ctx = AreaContext<DocumentsState>;
type Route = AreaRoute<DocumentsState>;

export const DOCUMENT_MESSAGES = {
  ok: 'OK',
  noFile: 'No file was uploaded',
  unknownType: 'Document type not found',
  noDocuments: 'documents is required',
  experienceNotFound: 'Work experience not found',
  fileNotFound: 'File not found',
} as const;

const fail = (status: number, message: string) => reply(status, { message });

/** A route on the worker the path names, who must be the token's own. */
function workerRoute(
  method: Route['method'],
  path: string,
  handle: (ctx: Ctx, worker: WorkerRecord) => unknown,
): Route {
  return {
    method,
    path,
    // The ids are compared before `handle` runs, so the handlers can take `worker` as the owner of
    // the path without checking again. The cast relies on the request having been tied to a worker
    // by its token.
    handler: (ctx) => {
      const worker = ctx.worker as WorkerRecord;
      return ctx.request.params.workerId === worker._id ? handle(ctx, worker) : fail(403, NOT_YOUR_RECORD);
    },
  };
}

/**
 * A plain form field called `file` has a null file name and does not count. A request without a
 * multipart body has no form and gives undefined, which the upload routes turn into a 400.
 */
const filePart = (ctx: Ctx): FormPart | undefined =>
  ctx.request.form?.find((part) => part.name === 'file' && part.fileName !== null);

/** Keeps the part's bytes and answers the address it is served at. */
function storeFile(ctx: Ctx, worker: WorkerRecord, part: FormPart): StoredFileRecord & { URL: string } {
  const stored: StoredFileRecord = {
    _id: ctx.store.newId(),
    workerId: worker._id,
    fileName: part.fileName ?? '',
    type: part.type,
    bytes: part.bytes,
    sha256: createHash('sha256').update(part.bytes).digest('hex'),
    uploadedAt: new Date().toISOString(),
  };
  ctx.state.files.set(stored._id, stored);
  // Built from the Host header, so the address works from wherever the client reached the
  // platform; the fixed one is only for a request without that header.
  const origin = `http://${ctx.request.headers.host ?? '127.0.0.1:4000'}`;
  // Encoding keeps a name with spaces or slashes within one path segment: 'CPR certificate.PDF'
  // becomes 'CPR%20certificate.PDF'.
  return { ...stored, URL: `${origin}/files/${stored._id}/${encodeURIComponent(stored.fileName)}` };
}

/**
 * `||` and not `??`, so an empty parameter such as `skill=` counts as absent and gives null.
 */
const query = (ctx: Ctx, name: string) => ctx.request.query.get(name) || null;

/** The worker's entry the path names, or the refusal. */
function experienceOf(ctx: Ctx, worker: WorkerRecord): WorkExperienceRecord | RouteResult {
  // Both the id and the owner must match, so another worker's entry gets the same 404 as an id
  // that does not exist. Callers tell the refusal from an entry with `isReply`.
  const entry = ctx.state.experiences.find(
    (candidate) => candidate._id === ctx.request.params.experienceId && candidate.workerId === worker._id,
  );
  return entry ?? fail(404, DOCUMENT_MESSAGES.experienceNotFound);
}

/** The fields an entry takes from a body: everything but the ids. */
function experienceFields(body: unknown): Record<string, unknown> {
  // Dropping the ids keeps a body from renaming an entry or moving it to another worker, and keeps
  // the `experienceId` sent with an edit from being stored.
  const { _id: _ignored, workerId: _worker, experienceId: _experience, ...fields } = recordOf(body);
  return fields;
}

export const documentRoutes: Route[] = [
  workerRoute('PUT', '/workers/:workerId/documents', (ctx, worker) => {
    const part = filePart(ctx);
    if (!part) return fail(400, DOCUMENT_MESSAGES.noFile);
    const documentTypeId = query(ctx, 'documentTypeId');
    const types = ctx.store.agencies.get(worker.agency)?.documentTypes ?? [];
    // Checked before `storeFile`, so a refused upload leaves neither a file nor an attachment. The
    // type is optional; when the agency is not found the list is empty and any given type is
    // refused.
    if (documentTypeId && !types.some((type) => type._id === documentTypeId))
      return fail(400, DOCUMENT_MESSAGES.unknownType);
    const stored = storeFile(ctx, worker, part);
    // Shares its id with the stored file; the DELETE route relies on this to remove both by one
    // id.
    const attachment = {
      _id: stored._id,
      file: stored.URL,
      fileName: stored.fileName,
      description: query(ctx, 'description'),
      skill: query(ctx, 'skill'),
      onboardQuestion: null,
      type: documentTypeId,
    };
    worker.attachments.push(attachment);
    return { message: DOCUMENT_MESSAGES.ok, data: { ...attachment, URL: stored.URL } };
  }),
  workerRoute('DELETE', '/workers/:workerId/documents', (ctx, worker) => {
    // Empty pieces are dropped, so 'a,,b' gives two ids and ',' gives none, which is refused.
    const ids = (query(ctx, 'documents') ?? '').split(',').filter(Boolean);
    if (ids.length === 0) return fail(400, DOCUMENT_MESSAGES.noDocuments);
    const before = worker.attachments.length;
    worker.attachments = worker.attachments.filter((attachment) => !ids.includes(attachment._id));
    // The owner is checked for each id because the file map holds every worker's files. A planted
    // document has no file and is skipped here.
    for (const id of ids) if (ctx.state.files.get(id)?.workerId === worker._id) ctx.state.files.delete(id);
    // Counts attachments removed, not ids sent: a list going from 3 to 1 answers 2, and unknown
    // ids add nothing.
    return { message: DOCUMENT_MESSAGES.ok, data: { deleted: before - worker.attachments.length } };
  }),
  workerRoute('PUT', '/workers/:workerId/images', (ctx, worker) => {
    const part = filePart(ctx);
    if (!part) return fail(400, DOCUMENT_MESSAGES.noFile);
    const stored = storeFile(ctx, worker, part);
    // Only the avatar address changes; the photo does not join the worker's attachments.
    worker.avatarURL = stored.URL;
    return { message: DOCUMENT_MESSAGES.ok, data: { _id: stored._id, URL: stored.URL } };
  }),
  {
    // Stored files are read by their address alone, as the platform's file links are.
    method: 'GET',
    path: '/files/:fileId/:fileName',
    auth: 'none',
    handler: (ctx) => {
      const file = ctx.state.files.get(ctx.request.params.fileId);
      // The name must match as well as the id, so a right id under another name is a 404.
      if (!file || file.fileName !== ctx.request.params.fileName) return fail(404, DOCUMENT_MESSAGES.fileNotFound);
      // A part sent without a media type was stored with an empty one, which falls back to plain
      // binary here.
      return fileReply(file.type || 'application/octet-stream', file.bytes);
    },
  },
  workerRoute('GET', '/workers/:workerId/experiences', (ctx, worker) => {
    const experiences = ctx.state.experiences.filter((entry) => entry.workerId === worker._id);
    return { message: DOCUMENT_MESSAGES.ok, data: { experiences } };
  }),
  workerRoute('POST', '/workers/:workerId/experiences', (ctx, worker) => {
    const entry: WorkExperienceRecord = {
      ...experienceFields(ctx.request.body),
      _id: ctx.store.newId(),
      workerId: worker._id,
    };
    ctx.state.experiences.push(entry);
    return { message: DOCUMENT_MESSAGES.ok, data: entry };
  }),
  workerRoute('PUT', '/workers/:workerId/experiences/:experienceId', (ctx, worker) => {
    const entry = experienceOf(ctx, worker);
    if (isReply(entry)) return entry;
    // The new body replaces the old fields, so those left out disappear; the ids come from the
    // existing entry.
    const updated: WorkExperienceRecord = {
      ...experienceFields(ctx.request.body),
      _id: entry._id,
      workerId: worker._id,
    };
    // Mapping by identity keeps the edited entry at its place in the list, so the order the GET
    // route shows does not change.
    ctx.state.experiences = ctx.state.experiences.map((candidate) => (candidate === entry ? updated : candidate));
    return { message: DOCUMENT_MESSAGES.ok, data: updated };
  }),
  workerRoute('DELETE', '/workers/:workerId/experiences/:experienceId', (ctx, worker) => {
    const entry = experienceOf(ctx, worker);
    if (isReply(entry)) return entry;
    ctx.state.experiences = ctx.state.experiences.filter((candidate) => candidate !== entry);
    return { message: DOCUMENT_MESSAGES.ok, data: { _id: entry._id } };
  }),
];
