// Phones' HTTP layer reads a file part as {uri, name, type} and adds the boundary itself.
export type FilePart = { uri: string; name: string; type: string };

export const MULTIPART_HEADERS: Record<string, string> = { 'Content-Type': 'multipart/form-data' };

export async function formWithFile(field: string, part: FilePart): Promise<FormData> {
  const form = new FormData();
  form.append(field, part as unknown as Blob);
  return form;
}
