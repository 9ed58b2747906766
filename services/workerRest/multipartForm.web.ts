import type { WebVariantOf } from '../../config/webVariant';
import type { FilePart } from './multipartForm';

export type { FilePart } from './multipartForm';

// A hand-set multipart type carries no boundary: the browser sets the header itself.
export const MULTIPART_HEADERS: Record<string, string> = {};

/** The picked `blob:` address read back into its bytes, sent as a named File. */
export async function formWithFile(field: string, part: FilePart): Promise<FormData> {
  const bytes = await (await fetch(part.uri)).blob();
  const form = new FormData();
  form.append(field, new File([bytes], part.name, { type: part.type }));
  return form;
}

// tsc fails here when this file and its native twin export different things.
type NativeTwin = WebVariantOf<typeof import('./multipartForm'), typeof import('./multipartForm.web')>;
