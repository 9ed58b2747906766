// The documents area's part of the typed control client.
import { segment, type ControlledWorker, type ControlSend } from '../../controlTransport';
import type { PlantedAttachment, StoredDocument, WorkExperienceRecord } from './records';

export const documentsControlClient = (send: ControlSend) => ({
  /** A stored upload by the id its answer gave: name, media type, size and SHA-256, no bytes. */
  storedDocument: async (documentId: string) =>
    (await send<{ document: StoredDocument }>('GET', `documents/${segment(documentId)}`)).document,
  /** Adds entries to the worker's work history, in order; resolves to them with their new ids. */
  addWorkExperiences: async (workerId: string, experiences: Record<string, unknown>[]) =>
    (
      await send<{ experiences: WorkExperienceRecord[] }>('POST', `documents/workers/${segment(workerId)}/experiences`, {
        experiences,
      })
    ).experiences,
  /** Replaces the worker's documents with the ones given, in order; resolves to them with their new ids. */
  setWorkerAttachments: async (workerId: string, attachments: PlantedAttachment[]) =>
    (await send<{ attachments: ControlledWorker['attachments'] }>('PUT', `documents/workers/${segment(workerId)}/attachments`, { attachments }))
      .attachments,
});
