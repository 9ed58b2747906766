import { documentsIn, findDocuments, generate, TARGETS } from './graphql-types';

const [api, referral] = TARGETS;

describe('the GraphQL types generator', () => {
  it.each([
    ['a misspelt field', `query PlantedWorker($workerId: String!) { getWorker(id: $workerId) { firstNmae } }`, /firstNmae/],
    ['an unknown argument', `query PlantedWorker { getWorker(workerId: "1") { firstName } }`, /workerId/],
    ['a misspelt fragment type', `fragment PlantedWorker on Wroker { firstName }`, /Wroker/],
  ])('refuses a document with %s', async (_case, rawSDL, named) => {
    const planted = [...findDocuments(api.tag), { location: 'planted.ts', rawSDL }];
    await expect(generate(api, planted)).rejects.toThrow(named);
  });

  it('checks the referral documents against the referral service, not the main API', async () => {
    const program = findDocuments(referral.tag);
    expect(program.map(({ location }) => location)).toEqual(['features/profile/referral/programQuery.ts']);
    await expect(generate(api, program)).rejects.toThrow(/program/);
  });

  it('finds each typed document in a module and refuses one built by interpolation', () => {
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
});
