// Multipart uploads under the test bed as a phone sends them: the phone's HTTP
// layer reads the file at a part's `{uri, name, type}` and sets the boundary
// itself. Node's FormData and fetch stand in for it, so the double receives a
// real file part (its bytes name the picked address).
const NodeFormData = globalThis.FormData;

class PhoneFormData extends NodeFormData {
  append(name: string, value: unknown, fileName?: string) {
    if (value && typeof value === 'object' && 'uri' in value) {
      const part = value as { uri: string; name: string; type: string };
      return super.append(name, new Blob([`bytes of ${part.uri}`], { type: part.type }), part.name);
    }
    return fileName === undefined ? super.append(name, value as string) : super.append(name, value as Blob, fileName);
  }
}

/** Call at the top of a test file, after `setUpTestBed`. */
export function sendUploadsAsAPhone() {
  let bedFetch: typeof fetch;
  beforeAll(() => {
    globalThis.FormData = PhoneFormData as typeof FormData;
  });
  afterAll(() => {
    globalThis.FormData = NodeFormData;
  });
  beforeEach(() => {
    bedFetch = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      if (!(init?.body instanceof NodeFormData)) return bedFetch(input, init);
      // The hand-set multipart type has no boundary; fetch sets a whole one.
      const { 'Content-Type': _set, ...headers } = (init.headers ?? {}) as Record<string, string>;
      return bedFetch(input, { ...init, headers });
    };
  });
  afterEach(() => {
    globalThis.fetch = bedFetch;
  });
}
