// Phones' HTTP layer reads a file part as {uri, name, type} and adds the boundary itself.
export type FilePart = { uri: string; name: string; type: string };

// A hand-set multipart type carries no boundary: the browser sets the header itself.
export const MULTIPART_HEADERS: Record<string, string> = {};

/** The picked `blob:` address read back into its bytes, sent as a named File. */
export async function formWithFile(field: string, part: FilePart): Promise<FormData> {
  const bytes = await (await fetch(part.uri)).blob();
  const form = new FormData();
  form.append(field, new File([bytes], part.name, { type: part.type }));
  return form;
}
