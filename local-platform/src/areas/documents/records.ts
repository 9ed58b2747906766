// What the main API keeps of uploads and work histories.

/** A file the main API stores for a worker: a document or a profile photo. */
export type StoredFileRecord = {
  _id: string;
  workerId: string;
  /** The part's file name as sent. */
  fileName: string;
  /** The part's media type as sent ("" when it carried none). */
  type: string;
  bytes: Buffer;
  sha256: string;
  uploadedAt: string;
};

/** One entry of a worker's work history, with the fields the app sends. */
export type WorkExperienceRecord = Record<string, unknown> & { _id: string; workerId: string };

export type DocumentsState = {
  /** By file id, the last segment but one of the file's address. */
  files: Map<string, StoredFileRecord>;
  experiences: WorkExperienceRecord[];
};

/** A stored file as the control shows it: no bytes. */
export type StoredDocument = {
  _id: string;
  workerId: string;
  name: string;
  type: string;
  size: number;
  sha256: string;
};

/** A document a test plants on a worker; `fileName` left out plants one without a name. */
export type PlantedAttachment = { fileName?: string | null; description?: string | null; type?: string | null };
