/*
 * Calls the map services by URL and checks the replies, from picture bytes to page text. The
 * static map test also reads its recorded call back through the control client, which shows what
 * the service decoded. The job scenario tests sign in a worker, plant invitations through the
 * controls and read them back over GraphQL with that worker's token.
 */
import { testPlatformForFile } from '../../testing';
import { HOSTILE_DESCRIPTION } from '.';

const platform = testPlatformForFile();
const KEY = 'AIza' + '0'.repeat(35);
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const enc = encodeURIComponent;
// Built as the app builds them: each value encoded on its own.
const staticMap = (query: string) => `${platform.mainUrl}/maps/api/staticmap?${query}`;
/**
 * The worker's place is both the centre and the second marker, so that pin lands mid-picture. The
 * bar between icon and place stays raw, while the "&" and "#" inside an address must be encoded or
 * they would split or cut off the query.
 */
const clockSheetMap = (address: string, worker: string) =>
  staticMap(
    [
      `center=${enc(worker)}`,
      `markers=icon:${enc(`${platform.mainUrl}/icons/Location%20Pin%20-%20Building.png`)}|${enc(address)}`,
      `markers=icon:${enc(`${platform.mainUrl}/icons/Location%20Pin.png`)}|${enc(worker)}`,
      'zoom=15&size=600x300&style=feature:transit|visibility:off&style=feature:poi|visibility:off&maptype=roadmap',
      `key=${KEY}`,
    ].join('&'),
  );

/**
 * Reads the body as bytes so that one helper serves both pictures and pages. A refusal does not
 * throw, since fetch resolves on 403 and 404 too.
 */
const get = async (url: string) => {
  const response = await fetch(url);
  return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
};

describe('static map', () => {
  it('draws a picture for the app-built address and records the call as the service read it', async () => {
    const address = 'Smith & Sons #4, Montréal, QC';
    const answer = await get(clockSheetMap(address, '45.5,-73.56'));
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/png');
    expect(answer.bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    // The log runs oldest first, so this takes the earliest call recorded.
    const [call] = await platform.controls.maps.requests();
    expect(call!.path).toBe('/maps/api/staticmap');
    expect(call!.query.map(([name]) => name)).toEqual(['center', 'markers', 'markers', 'zoom', 'size', 'style', 'style', 'maptype', 'key']);
    // The icon address already holds %20, which encoding turns into %2520. One decoding gives %20
    // back, so a second decoding in the service would fail here.
    expect(call!.query[1]).toEqual(['markers', `icon:${platform.mainUrl}/icons/Location%20Pin%20-%20Building.png|${address}`]);
  });

  it.each([
    ['no key', ''],
    ['a key of another form', 'not-a-key'],
  ])('refuses a picture with %s', async (_case, apiKey) => {
    expect((await get(staticMap(`center=Austin&size=600x300&key=${enc(apiKey)}`))).status).toBe(403);
  });

  it('serves the two pin pictures by their encoded names and nothing else', async () => {
    for (const name of ['Location%20Pin%20-%20Building.png', 'Location%20Pin.png']) {
      // The route compares against file names with plain spaces, so a 200 also shows that the name
      // was decoded.
      const answer = await get(`${platform.mainUrl}/icons/${name}`);
      expect([answer.status, answer.bytes.subarray(0, 8)]).toEqual([200, PNG_SIGNATURE]);
    }
    expect((await get(`${platform.mainUrl}/icons/other.png`)).status).toBe(404);
  });
});

describe('web map pages', () => {
  it('shows the directions address as text, markup escaped', async () => {
    const address = '<b>12 Elm</b> & Co #4, Austin, TX';
    const page = (await get(`${platform.mainUrl}/maps?daddr=${enc(address)}`)).bytes.toString('utf8');
    expect(page).toContain('Directions to <span id="daddr">&lt;b&gt;12 Elm&lt;/b&gt; &amp; Co #4, Austin, TX</span>');
    // The plus sign is sent raw and must be read as a space, as in a form-encoded query.
    const search = (await get(`${platform.mainUrl}/maps?q=Austin,+TX`)).bytes.toString('utf8');
    expect(search).toContain('Search for <span id="q">Austin, TX</span>');
  });
});

describe('job scenarios', () => {
  const INVITED = `query ($id: String!) { getInvitedJobs(id: $id) { _id name description locationConfidential clientConfidential
    shifts { startTime { hour minute } endTime { hour minute } } } }`;

  it('plants the confidential, hostile and overnight-by-minutes invitations for the worker', async () => {
    const session = await platform.signIn();
    const planted = [];
    for (const scenario of ['confidential-invitation', 'hostile-description', 'shift-before-start'] as const) {
      // Planting one at a time keeps the results in scenario order, which the destructuring below
      // relies on.
      planted.push(await platform.controls.addJobScenario(scenario, session.workerId));
    }
    const { data } = await platform.gql(INVITED, { id: session.workerId }, { Authorization: session.token });
    // Looked up by id because the worker's list also holds the invitation that was copied.
    const byId = new Map(data.getInvitedJobs.map((job: { _id: string }) => [job._id, job]));
    const [confidential, hostile, wraparound] = planted.map(({ jobId }) => byId.get(jobId) as Record<string, any>);
    expect([confidential!.locationConfidential, confidential!.clientConfidential]).toEqual([1, 1]);
    expect(hostile!.description).toBe(HOSTILE_DESCRIPTION);
    // From 9:30 to 9:00 is a shift of 23 and a half hours into the next day.
    expect(wraparound!.shifts).toEqual([{ startTime: { hour: 9, minute: 30 }, endTime: { hour: 9, minute: 0 } }]);
  });

  it('refuses an unknown scenario or worker', async () => {
    // The scenario is checked before the worker, so this gives 404 even though the worker is
    // unknown as well. The cast gets the bad name past the type.
    await expect(platform.controls.addJobScenario('nope' as never, 'x')).rejects.toThrow('HTTP 404');
    await expect(platform.controls.addJobScenario('hostile-description', 'unknown-worker')).rejects.toThrow('HTTP 400');
  });
});
