import { splitFileName } from '@/services/workerRest/mimeTypes';

export type PickedFile = {
  fileUri: string;
  fileExtension: string;
  fileDescription: string;
  /** The media type the picker reported, when it reported one. */
  mimeType?: string;
};

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;

/** A generated name (a UUID anywhere in it) is no name for the worker to keep. */
export function pickedFile(fileUri: string, name: string, mimeType?: string | null): PickedFile {
  const { base, extension } = splitFileName(name);
  const file: PickedFile = { fileUri, fileExtension: extension, fileDescription: UUID.test(base) ? '' : base };
  if (mimeType) file.mimeType = mimeType;
  return file;
}

/** The name of a camera or library file: its address after the last "/". */
export function nameFromUri(uri: string): string {
  return decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1));
}
