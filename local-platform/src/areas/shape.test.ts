// Rules every area keeps: seeded ids that do not collide, and no reading of
// another area's state or files except through that area's index.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { ControlSend } from '../controlTransport';
import { areas } from '.';
import { areaControlClients } from './controlClients';
import { seedDirectory } from './worker';

/**
 * `path` says where in the seed the record sits, for the failure message; `record` is kept so that
 * holders of one id can be compared.
 */
type Holder = { path: string; record: Record<string, unknown> };

/** Every object with an `_id` in the seed, by id. */
function holdersById(root: Record<string, unknown>): Map<string, Holder[]> {
  const found = new Map<string, Holder[]>();
  // Walks the seed depth first and builds the path on the way, such as
  // `seed.directory.workers[0]`. A record with an id is noted and its children are still visited,
  // so nested records count too. Visited objects are not remembered, so a seed must not contain a
  // cycle.
  const visit = (value: unknown, path: string) => {
    // Object.entries gives nothing for a Map, so without this step records kept in one would go
    // unchecked.
    if (value instanceof Map) return visit(Object.fromEntries(value), path);
    if (Array.isArray(value)) return value.forEach((item, index) => visit(item, `${path}[${index}]`));
    if (!value || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if (typeof record._id === 'string') found.set(record._id, [...(found.get(record._id) ?? []), { path, record }]);
    for (const [key, child] of Object.entries(record)) visit(child, `${path}.${key}`);
  };
  visit(root, 'seed');
  return found;
}

/** A reference to a record repeats some of its fields with the same values (a job's specialty, say). */
const isPartOf = (part: Record<string, unknown>, whole: Record<string, unknown>) =>
  Object.entries(part).every(([key, value]) => JSON.stringify(whole[key]) === JSON.stringify(value));

it('gives every seeded record an id of its own across all areas', () => {
  // A fixed time, so that seeds which depend on it come out the same on each run.
  const now = Date.parse('2026-03-08T17:00:00.000Z');
  const seed = {
    directory: seedDirectory(),
    ...Object.fromEntries(areas.map((area) => [area.name, area.seed?.(now)])),
  };
  const collisions = [...holdersById(seed)].flatMap(([id, holders]) => {
    // The holder with the most fields stands for the record, the first one on a tie. The others
    // must agree with it on every field they have: `{ _id, name: 'ICU' }` passes beside `{ _id,
    // name: 'ICU', wage: 30 }`, but with the name 'ER' it is reported as a collision.
    const fullest = holders.reduce((a, b) => (Object.keys(b.record).length > Object.keys(a.record).length ? b : a));
    const others = holders.filter((holder) => !isPartOf(holder.record, fullest.record));
    return others.length ? [`${id}: ${[fullest, ...others].map((holder) => holder.path).join(' and ')}`] : [];
  });
  expect(collisions).toEqual([]);
});

// Sign-in finds a worker by e-mail and agency: two seeded workers sharing one would shadow each other.
it('gives every seeded worker an e-mail address of its own within its agency', () => {
  const { workers } = seedDirectory();
  const keys = workers.map((worker) => `${worker.agency}/${worker.email.toLowerCase()}`);
  // indexOf finds the first position of a key, so what remains are the second and later uses, and
  // a failure prints the shared address itself.
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
});

const AREAS_DIR = __dirname;

/**
 * Test files are left out, so the patterns written in this test are not themselves searched.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * Paths are relative to the areas folder, so one without a slash is a file shared by the areas and
 * not bound by the rule below.
 */
const areaFiles = sourceFiles(AREAS_DIR)
  .map((path) => ({ path: relative(AREAS_DIR, path), text: readFileSync(path, 'utf8') }))
  .filter(({ path }) => path.includes('/'));

// Guards the next test, which would pass without checking anything if the file list came out
// empty. Each folder must supply at least one source file.
it('finds the area folders it checks', () => {
  expect(new Set(areaFiles.map(({ path }) => path.split('/')[0]))).toEqual(
    new Set(readdirSync(AREAS_DIR, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name)),
  );
});

it('reaches other areas only through their index, and their state only through accessors', () => {
  const problems = areaFiles.flatMap(({ path, text }) => {
    const found: string[] = [];
    // Another area's files other than its index: "../jobs/records".
    for (const [, target] of text.matchAll(/from '\.\.\/([^'.][^']*)'/g)) {
      // A target without a slash, as in '../jobs', is the index and allowed; '../jobs/records' is
      // reported. Paths such as '../../area' never match, since the pattern refuses a dot after
      // the first '../'.
      if (target.includes('/')) found.push(`imports ../${target}`);
    }
    // State by area name, or an accessor defined outside the area's index.
    if (/\.area\s*[<(]/.test(text)) found.push('reads state by area name');
    if (/\.stateOf\(/.test(text) && !path.endsWith('/index.ts')) found.push('calls stateOf outside its index');
    // The name passed to `stateOf` must be defined by `defineArea` in the same text, so an index
    // cannot read a neighbour's state either.
    for (const [, area] of text.matchAll(/\.stateOf\((\w+)\)/g)) {
      if (!new RegExp(`export const ${area} = defineArea`).test(text)) found.push(`reads ${area}'s state`);
    }
    return found.map((problem) => `${path} ${problem}`);
  });
  expect(problems).toEqual([]);
});

type ClientPart = (send: ControlSend) => object;

/** "METHOD path" of every control call a client part makes, each method called with stand-in arguments. */
async function callsOf(part: ClientPart): Promise<string[]> {
  const calls: string[] = [];
  // Stands in for the transport: it notes the call without its query string and answers an empty
  // object, so nothing is sent.
  const send = (async (method: string, path: string) => {
    calls.push(`${method} ${path.split('?')[0]}`);
    return {};
  }) as ControlSend;
  const pending: unknown[] = [];
  const visit = (value: unknown) => {
    // Every function in the part is called, also in nested objects. The results are kept because a
    // method may be asynchronous; the list of calls is complete only once all have settled.
    if (typeof value === 'function') pending.push(value('x', 'x', 'x'));
    else if (value && typeof value === 'object') Object.values(value).forEach(visit);
  };
  visit(part(send));
  await Promise.all(pending);
  return calls;
}

/**
 * Each `:name` stands for one path segment: 'skelvin-checklist/:workerId' with PUT matches 'PUT
 * skelvin-checklist/x', but not a path with a further segment.
 */
const pattern = (method: string, path: string) => new RegExp(`^${method} ${path.replace(/:\w+/g, '[^/]+')}$`);

describe('the control client', () => {
  const withControls = areas.filter((area) => area.controls?.length);

  it('has a part for every area with controls, and none for an area without', () => {
    expect(Object.keys(areaControlClients).sort()).toEqual(withControls.map((area) => area.name).sort());
  });

  it.each(withControls.map((area) => [area.name, area] as const))('reaches every control of %s, and only those', async (name, area) => {
    const calls = await callsOf(areaControlClients[name as keyof typeof areaControlClients]);
    const patterns = area.controls!.map((control) => ({ control: `${control.method} ${control.path}`, pattern: pattern(control.method, control.path) }));
    // Checks both directions: first the controls that no client method reaches, then the calls
    // that match no control. Either list names the culprits when it is not empty.
    expect(patterns.filter(({ pattern }) => !calls.some((call) => pattern.test(call))).map(({ control }) => control)).toEqual([]);
    expect(calls.filter((call) => !patterns.some(({ pattern }) => pattern.test(call)))).toEqual([]);
  });

  it('gives every method of the assembled client one area', () => {
    // Only the top-level method names are read and no method is called, so the transport given
    // here does nothing.
    const names = Object.values(areaControlClients as Record<string, ClientPart>).flatMap((part) => Object.keys(part((async () => ({})) as ControlSend)));
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
