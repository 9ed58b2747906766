/*
 * Checks how an upload's reply becomes either a stored document's id and address or a message to
 * show.
 */
import { UPLOAD_FAILED, uploadOutcome } from './UploadSection';

describe('uploadOutcome', () => {
  // Silences `console.warn` during these cases; the spy is removed after each one.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Success takes both the message "OK" and a stored address. A refusal keeps its own message even
  // when data comes with it, and the general `UPLOAD_FAILED` text fills in where there is none.
  it.each([
    ['a stored document', { message: 'OK', data: { _id: 'd1', URL: 'https://files/d1.pdf' } }, { documentId: 'd1', fileUrl: 'https://files/d1.pdf' }],
    ['no reply at all', undefined, { message: UPLOAD_FAILED }],
    ['a refusal, even with data', { message: 'File too large', data: { _id: 'd1', URL: 'https://files/d1.pdf' } }, { message: 'File too large' }],
    ['a refusal without a message', { message: undefined, data: undefined }, { message: UPLOAD_FAILED }],
    ['"OK" without the stored address', { message: 'OK', data: { _id: 'd1' } }, { message: UPLOAD_FAILED }],
  ])('%s', (_case, reply, outcome) => {
    expect(uploadOutcome(reply as Parameters<typeof uploadOutcome>[0])).toEqual(outcome);
  });
});
