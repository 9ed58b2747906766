// Every GraphQL document the app defines, checked against the schema of the
// local platform double with all its areas: a document the double cannot serve
// fails here, by its export name and file, before any screen test runs into it.
import { addTypenameToDocument, removeClientSetsFromDocument } from '@apollo/client/utilities';
import { NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { areas } from '../../local-platform/src/areas';
import { referralProgramSchema } from '../../local-platform/src/areas/referral';
import { buildSchema } from '../../local-platform/src/schema';

const ROOT = path.resolve(__dirname, '../..');
const APP_FOLDERS = ['app', 'features', 'services', 'ui', 'config'];
const TEST_FILE = /(\.test\.|\.testing\.|\/__tests__\/)/;
// Apollo's tag, or the typed tags whose types are generated from the schema.
const TAGGED_DOCUMENT = /\bgql\s*`|\b(?:graphql|referralGraphql)\(\s*`/;

/**
 * Documents whose area the double does not have yet. Each must still fail
 * against the schema: once its area lands, take it off this list.
 */
const NOT_SERVED_YET: readonly { file: string; name: string }[] = [];

type FoundDocument = { file: string; name: string; document: DocumentNode };

function sourceFiles(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${folder}/${entry.name}`;
    // The generated types hold copies of the documents, not their definitions.
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(relative);
    return /\.tsx?$/.test(entry.name) && !TEST_FILE.test(relative) ? [relative] : [];
  });
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document';

/** Only modules that tag a template can define a document; the others are not loaded. */
const definingFiles = APP_FOLDERS.flatMap(sourceFiles)
  .map((file) => ({ file, source: readFileSync(path.join(ROOT, file), 'utf8') }))
  .filter(({ source }) => TAGGED_DOCUMENT.test(source));

function collectDocuments(): FoundDocument[] {
  const byDocument = new Map<DocumentNode, FoundDocument>();
  for (const { file } of definingFiles) {
    const exports = require(path.join(ROOT, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (!isDocument(value)) continue;
      const seen = byDocument.get(value);
      // A module that passes another's document on is not where it is defined.
      if (!seen || !new RegExp(`export const ${name}\\b`).test(readFileSync(path.join(ROOT, seen.file), 'utf8'))) {
        byDocument.set(value, { file, name, document: value });
      }
    }
  }
  return [...byDocument.values()];
}

const schema = buildSchema(areas);

/** Documents sent to another service than the main API, checked against that service's schema in the double. */
const OTHER_ENDPOINTS: Readonly<Record<string, GraphQLSchema>> = {
  'features/profile/referral/programQuery.ts': referralProgramSchema(),
};
const documents = collectDocuments();

/** The part of a document that leaves the app: all but its client-only fields; null when nothing is left. */
const sentPart = ({ document }: FoundDocument) => removeClientSetsFromDocument(document);

/** What the double would refuse in the document as it is sent, type names added by the cache included. */
function problems(found: FoundDocument): string[] {
  const sent = sentPart(found)!;
  const hasOperation = sent.definitions.some((definition) => definition.kind === 'OperationDefinition');
  // A fragment alone is checked for its fields; it is used by the documents that spread it.
  const rules = hasOperation ? specifiedRules : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  return validate(OTHER_ENDPOINTS[found.file] ?? schema, addTypenameToDocument(sent), rules).map((error) => error.message);
}

const skipped = (found: FoundDocument) =>
  NOT_SERVED_YET.some(({ file, name }) => file === found.file && name === found.name);
const label = (found: FoundDocument) => [`${found.name} (${found.file})`, found] as const;

describe('the app documents against the double', () => {
  // A document of client-only fields (the signed-in worker's id) never reaches the double.
  const sent = documents.filter((found) => sentPart(found) !== null);

  it.each(sent.filter((found) => !skipped(found)).map(label))('%s is served', (_label, found) => {
    expect(problems(found)).toEqual([]);
  });

  it('documents on the skip list are still refused: one the double serves now leaves the list', () => {
    const servedNow = sent.filter((found) => skipped(found) && problems(found).length === 0).map((found) => found.name);
    expect(servedNow).toEqual([]);
  });

  it('the skip list names only documents that exist', () => {
    const missing = NOT_SERVED_YET.filter(
      ({ file, name }) => !documents.some((found) => found.file === file && found.name === name),
    );
    expect(missing).toEqual([]);
  });

  it('every tagged document is exported, so this contract sees it', () => {
    const unseen = definingFiles
      .map(({ file, source }) => ({
        file,
        tagged: source.split(TAGGED_DOCUMENT).length - 1,
        exported: documents.filter((found) => found.file === file).length,
      }))
      .filter(({ tagged, exported }) => tagged !== exported);
    expect(unseen).toEqual([]);
  });
});
