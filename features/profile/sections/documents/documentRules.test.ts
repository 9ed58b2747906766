import { documentLabel, documentListHeight, documentSummary } from './documentRules';

describe('documentLabel', () => {
  it.each<[string | null | undefined, string, string]>([
    ['resume.pdf', 'resume', 'pdf'],
    ['my.cv.pdf', 'my.cv', 'pdf'],
    ['Dr. Lee reference.pdf', 'Dr. Lee reference', 'pdf'],
    ['.pdf', 'attachment', 'pdf'],
    ['notes', 'notes', ''],
    ['scan.', 'scan', ''],
    ['', 'attachment', ''],
    [null, 'attachment', ''],
    [undefined, 'attachment', ''],
  ])('%p reads %p with %p', (fileName, name, extension) => {
    expect(documentLabel({ fileName })).toEqual({ name, extension });
  });
});

describe('documentSummary', () => {
  const files = (count: number) => Array.from({ length: count }, (_, index) => ({ fileName: `doc${index + 1}.pdf` }));

  it.each([
    [0, [], 0],
    [5, ['doc1', 'doc2', 'doc3', 'doc4', 'doc5'], 0],
    [6, ['doc1', 'doc2', 'doc3', 'doc4', 'doc5'], 1],
    [8, ['doc1', 'doc2', 'doc3', 'doc4', 'doc5'], 3],
  ])('%i documents name the first five and count the rest', (count, names, more) => {
    expect(documentSummary(files(count))).toEqual({ names, more });
  });
});

describe('documentListHeight', () => {
  it.each([
    ['no documents', 0, 0, 844, 56 + 243 + 49],
    ['two documents as three', 2, 0, 844, 56 + 243 + 49],
    ['four documents and the inset', 4, 34, 844, 56 + 324 + 49 + 34],
    ['many documents stop under the top', 20, 34, 844, 796],
    ['a short screen', 3, 0, 300, 252],
  ])('%s', (_case, count, inset, screen, height) => {
    expect(documentListHeight(count, inset, screen)).toBe(height);
  });
});
