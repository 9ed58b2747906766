// The main API's REST calls for the signed-in worker's documents, photo and work history.
import moment from 'moment';

import { request } from '../request';
import { WorkerSession, getSessionValue } from '../session';
import { mediaTypeFor } from './mimeTypes';
import { MULTIPART_HEADERS, formWithFile } from './multipartForm';
import type { WorkerAttachment as StoredAttachment } from '../worker/types';

/** A stored document: the worker record's item, and the upload's answer with its address. */
export type WorkerAttachment = StoredAttachment & { URL?: string | null };

export type DocumentUploadRequest = {
  /** Local address of the picked file (`blob:` on the web). */
  uri: string;
  /** Without the dot, exactly as picked. */
  fileExtension: string;
  skillId?: string;
  /** The document's name without its extension. */
  description: string;
  documentTypeId?: string;
  /** The media type the picker reported, used when the extension has no row. */
  mimeType?: string | null;
};

const enc = encodeURIComponent;

async function storedWorkerPath(): Promise<string> {
  return '/workers/' + enc((await getSessionValue(WorkerSession.workerId)) ?? '');
}

/** Only the keys with a value, in the given order. */
function queryOf(pairs: [string, string | undefined][]): string {
  return pairs
    .filter(([, value]) => !!value)
    .map(([key, value]) => enc(key) + '=' + enc(value as string))
    .join('&');
}

/** Resolves to nothing when the call failed; a `message` of "OK" means stored. */
export async function uploadWorkerDocument(upload: DocumentUploadRequest) {
  try {
    const { uri, fileExtension, skillId, description, documentTypeId, mimeType } = upload;
    const name = fileExtension ? description + '.' + fileExtension : description;
    const form = await formWithFile('file', { uri, name, type: mediaTypeFor(fileExtension, mimeType) });
    const query = queryOf([
      ['skill', skillId],
      ['description', description],
      ['documentTypeId', documentTypeId],
    ]);
    return await request<WorkerAttachment>(
      (await storedWorkerPath()) + '/documents?' + query,
      null,
      'PUT',
      form,
      MULTIPART_HEADERS,
    );
  } catch (error) {
    // A picked file that can no longer be read is a failed upload, not a crash.
    console.warn('Document upload failed', String(error));
    return undefined;
  }
}

export async function deleteDocuments(documents: string[]) {
  return request(
    (await storedWorkerPath()) + '/documents?' + queryOf([['documents', documents.join(',')]]),
    null,
    'DELETE',
  );
}

export function profileImageName(now: Date = new Date()): string {
  return 'profile-' + moment(now).locale('en').format('DD-MMM-YYYY') + '.jpeg';
}

export async function uploadWorkerProfileImage(uri: string) {
  try {
    const form = await formWithFile('file', { uri, name: profileImageName(), type: 'image/jpeg' });
    return await request((await storedWorkerPath()) + '/images', null, 'PUT', form, MULTIPART_HEADERS);
  } catch (error) {
    console.warn('Profile image upload failed', String(error));
    return undefined;
  }
}

export type WorkExperienceRecord = Record<string, unknown>;

export function getWorkExperiences(workerId: string) {
  return request<{ experiences?: WorkExperienceRecord[] }>('/workers/' + enc(workerId) + '/experiences', null, 'GET');
}

export function createWorkExperience(workerId: string, experience: WorkExperienceRecord) {
  return request('/workers/' + enc(workerId) + '/experiences', 'api-v3', 'POST', experience);
}

export function editWorkExperience(experience: WorkExperienceRecord & { workerId: string; experienceId: string }) {
  return request(
    '/workers/' + enc(experience.workerId) + '/experiences/' + enc(experience.experienceId),
    'api-v3',
    'PUT',
    experience,
  );
}

export function deleteWorkExperience(workerId: string, experienceId: string) {
  return request('/workers/' + enc(workerId) + '/experiences/' + enc(experienceId) + '/', null, 'DELETE');
}
