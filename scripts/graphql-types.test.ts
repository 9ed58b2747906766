/*
 * Checks that the generator rejects documents that do not fit their schema, collects those of one
 * tag and refuses Apollo's tag. The first tests scan the app's real sources and use the double's
 * schemas, so a faulty document in the app can fail them too. The later ones hand short module
 * texts straight to the scanning functions. No types are written, because generate returns its
 * files and leaves saving them to the caller.
 */
import { documentsIn, findDocuments, generate, refuseApolloTag, TARGETS } from './graphql-types';

/**
 * Relies on the order of TARGETS: the main API first, the referral service second.
 */
const [api, referral] = TARGETS;

describe('the GraphQL types generator', () => {
  it.each([
    ['a misspelt field', `query PlantedWorker($workerId: String!) { getWorker(id: $workerId) { firstNmae } }`, /firstNmae/],
    ['an unknown argument', `query PlantedWorker { getWorker(workerId: "1") { firstName } }`, /workerId/],
    ['a misspelt fragment type', `fragment PlantedWorker on Wroker { firstName }`, /Wroker/],
  ])('refuses a document with %s', async (_case, rawSDL, named) => {
    // The error must name the planted mistake, so a failure for another reason does not pass.
    const planted = [...findDocuments(api.tag), { location: 'planted.ts', rawSDL }];
    await expect(generate(api, planted)).rejects.toThrow(named);
  });

  it('checks the referral documents against the referral service, not the main API', async () => {
    const program = findDocuments(referral.tag);
    // The full list: a new referral document in the app must be added here.
    expect(program.map(({ location }) => location)).toEqual(['features/profile/referral/programQuery.ts']);
    await expect(generate(api, program)).rejects.toThrow(/program/);
  });

  it('finds each typed document in a module and refuses one built by interpolation', () => {
    // B must be skipped: the search is case-sensitive, so referralGraphql does not count as
    // graphql.
    const text = [
      'const A = graphql(`query A { workerId @client }`);',
      'const B = referralGraphql(`query B { program(id: "1") { rules } }`);',
      'const C = graphql(`query C { workerId @client }`);',
    ].join('\n');
    expect(documentsIn('m.ts', text, 'graphql').map(({ rawSDL }) => rawSDL)).toEqual([
      'query A { workerId @client }',
      'query C { workerId @client }',
    ]);
    expect(() => documentsIn('m.ts', 'graphql(`query D { ${FIELDS} }`)', 'graphql')).toThrow(
      'm.ts: a document is built by interpolation',
    );
  });

  it.each([
    ['a tagged template', 'const A = gql`query A { workerId @client }`;', 'm.ts:1'],
    ['a tagged template with a result type', "import { gql } from '@apollo/client';\n\nconst A = gql<Data>`\n  query A { workerId @client }\n`;", 'm.ts:3'],
    ['a call on a template, twice', 'const A = gql(`query A { a }`);\nconst B = gql (\n`query B { b }`);', 'm.ts:1, 2'],
  ])("refuses a document written with Apollo's gql tag: %s", (_case, text, where) => {
    expect(() => refuseApolloTag('m.ts', text)).toThrow(`${where}: a document is written with Apollo's gql tag`);
  });

  it.each([
    ['the typed tag', 'const A = graphql(`query A { workerId @client }`);'],
    ['the tag parsing a text it was handed', 'const parse = (source: string) => withSpreadFragments(gql(source));'],
    ['a name that only ends in gql', 'const A = toGql`x`;'],
  ])('lets %s through', (_case, text) => {
    expect(() => refuseApolloTag('m.ts', text)).not.toThrow();
  });
});
