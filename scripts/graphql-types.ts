// Writes the result and variable types of every GraphQL document the app
// defines, from the schema the local platform double serves. `--check` writes
// nothing and fails when the committed types differ from what the documents
// and the schema give now.
import { codegen } from '@graphql-codegen/core';
import { preset } from '@graphql-codegen/client-preset';
import { Kind, buildASTSchema, parse, print, printSchema, type DocumentNode, type FragmentDefinitionNode, type GraphQLSchema } from 'graphql';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { areas } from '../local-platform/src/areas';
import { referralProgramSchema } from '../local-platform/src/areas/referral';
import { buildSchema } from '../local-platform/src/schema';

const ROOT = path.resolve(__dirname, '..');
const APP_FOLDERS = ['app', 'features', 'services', 'ui', 'config'];
const TEST_FILE = /(\.test\.|\.testing\.|\/__tests__\/)/;

/** Fields the app's cache answers itself; the double never sees them. */
const CLIENT_ONLY_SDL = /* GraphQL */ `
  directive @client on FIELD
  extend type Query {
    workerId: String
  }
`;

/** One generated folder per endpoint, each with the tag its documents are written with. */
export const TARGETS = [
  { tag: 'graphql', folder: 'services/graphql/generated/api/', schema: () => withClientFields(buildSchema(areas)) },
  { tag: 'referralGraphql', folder: 'services/graphql/generated/referral/', schema: () => referralProgramSchema() },
] as const;

// Dates leave the app as epoch milliseconds or ISO texts and come back as texts.
const SCALARS = {
  JSON: 'unknown',
  Date: { input: 'string | number', output: 'string' },
  TextOrNumber: 'string | number',
};

function withClientFields(schema: GraphQLSchema): GraphQLSchema {
  return buildASTSchema(parse(`${printSchema(schema)}\n${CLIENT_ONLY_SDL}`));
}

function sourceFiles(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(relative);
    return /\.tsx?$/.test(entry.name) && !TEST_FILE.test(relative) ? [relative] : [];
  });
}

export type FoundSource = { location: string; rawSDL: string };

/** The text of every `tag(\`…\`)` call in a module; a document built by interpolation is refused. */
export function documentsIn(location: string, text: string, tag: string): FoundSource[] {
  const call = new RegExp(`\\b${tag}\\(\\s*\`([^\`]*)\`\\s*\\)`, 'g');
  return [...text.matchAll(call)].map(([, rawSDL]) => {
    if (rawSDL.includes('${')) throw new Error(`${location}: a document is built by interpolation; spread a fragment instead`);
    return { location, rawSDL };
  });
}

// Apollo's own tag, as a tagged template or called on a template; its documents get no generated types.
const APOLLO_TAG = /\bgql\s*(?:<[^>]*>\s*)?(?:\(\s*)?`/g;

/** Refuses a module that still writes a document with Apollo's `gql`: every document's types are generated. */
export function refuseApolloTag(location: string, text: string): void {
  const lines = [...text.matchAll(APOLLO_TAG)].map((found) => text.slice(0, found.index).split('\n').length);
  if (lines.length === 0) return;
  throw new Error(
    `${location}:${lines.join(', ')}: a document is written with Apollo's gql tag, so it gets no types; ` +
      'write it with graphql(`…`) from services/graphql/graphql.ts (referralGraphql for the referral service)',
  );
}

export function findDocuments(tag: string): FoundSource[] {
  return APP_FOLDERS.flatMap(sourceFiles).flatMap((file) => {
    const text = readFileSync(path.join(ROOT, file), 'utf8');
    refuseApolloTag(file, text);
    return documentsIn(file, text, tag);
  });
}

/**
 * Every fragment's text by name, so a document gets the fragments it spreads
 * whatever order the bundle runs its modules in.
 */
function fragmentSourcesFile(documents: readonly DocumentNode[]): string {
  const entries = documents
    .flatMap((document) => document.definitions)
    .filter((definition): definition is FragmentDefinitionNode => definition.kind === Kind.FRAGMENT_DEFINITION)
    .map((fragment) => [fragment.name.value, print(fragment)] as const)
    .sort(([a], [b]) => a.localeCompare(b));
  const lines = entries.map(([name, text]) => `  ${name}: ${JSON.stringify(text)},`);
  return ['/* eslint-disable */', 'export const fragmentSources: Readonly<Record<string, string>> = {', ...lines, '};', ''].join('\n');
}

/** The generated files by path, for the documents given. Throws when a document does not fit the schema. */
export async function generate(
  target: (typeof TARGETS)[number],
  found: readonly FoundSource[] = findDocuments(target.tag),
): Promise<Map<string, string>> {
  const schema = target.schema();
  const schemaAst = parse(printSchema(schema));
  const documents = found.map(({ location, rawSDL }) => ({
    location,
    rawSDL,
    document: parse(rawSDL) as DocumentNode,
  }));
  const config = { scalars: SCALARS, useTypeImports: true, enumsAsTypes: true, onlyOperationTypes: true };
  const sections = await preset.buildGeneratesSection({
    baseOutputDir: target.folder,
    schema: schemaAst,
    schemaAst: schema,
    documents,
    config,
    presetConfig: { fragmentMasking: false, gqlTagName: target.tag },
    plugins: [],
    pluginMap: {},
  });
  const files = new Map<string, string>();
  for (const section of sections) {
    files.set(section.filename, await codegen({ ...section, config: { ...config, ...section.config } }));
  }
  files.set(`${target.folder}fragments.ts`, fragmentSourcesFile(documents.map(({ document }) => document)));
  return files;
}

async function main(check: boolean): Promise<void> {
  const stale: string[] = [];
  for (const target of TARGETS) {
    for (const [file, content] of await generate(target)) {
      const absolute = path.join(ROOT, file);
      if (check) {
        let current = '';
        try {
          current = readFileSync(absolute, 'utf8');
        } catch {
          // missing counts as stale
        }
        if (current !== content) stale.push(file);
      } else {
        mkdirSync(path.dirname(absolute), { recursive: true });
        writeFileSync(absolute, content);
      }
    }
  }
  if (stale.length > 0) {
    console.error(`GraphQL types are out of date (${stale.join(', ')}): run npm run graphql:types`);
    process.exit(1);
  }
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
