/*
 * Exercises the two recording endpoints over HTTP and reads the results back through the
 * platform's controls. The first group posts batches to the capture endpoint, plain and
 * compressed, and checks that a bad entry keeps the whole batch out. The second posts single
 * tracking events, which need a signed-in worker's token and are checked field by field. The exact
 * counts and empty lists expected here hold only if a test starts without events left by an
 * earlier one.
 */
import { gzipSync } from 'node:zlib';

import { testPlatformForFile } from '../../testing';

const platform = testPlatformForFile();

/**
 * Wraps events in the envelope the capture route reads. The route copies `api_key` onto the
 * recorded events, while `sent_at` is not kept.
 */
const batch = (...events: object[]) => ({ api_key: 'phc_local', batch: events, sent_at: new Date().toISOString() });
/**
 * Carries no timestamp on purpose of the comparison below, where the recorded event must show null
 * for it.
 */
const navigated = { event: 'Navigated screens', distinct_id: 'anon-1', type: 'capture', properties: { currentRouteName: 'SignIn' } };

/**
 * The header and the body have to agree: gzip bytes go out with Content-Encoding set, plain JSON
 * without it. The server needs the header to know that it must unpack the body before parsing.
 */
async function postBatch(body: unknown, gzip: boolean) {
  const json = JSON.stringify(body);
  return fetch(platform.mainUrl + '/batch/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(gzip ? { 'Content-Encoding': 'gzip' } : {}) },
    body: gzip ? gzipSync(json) : json,
  });
}

describe('product-analytics capture', () => {
  it.each([false, true])('records a batch (compressed: %s) and hands it back by event name', async (gzip) => {
    const response = await postBatch(batch(navigated, { event: 'Signed In', distinct_id: 'w1', properties: {} }), gzip);
    expect(response.status).toBe(200);

    const events = await platform.controls.analytics.events('Navigated screens');
    expect(events).toEqual([
      { event: 'Navigated screens', distinctId: 'anon-1', properties: { currentRouteName: 'SignIn' }, type: 'capture', timestamp: null, apiKey: 'phc_local' },
    ]);
    // Without a name the control gives back both events of the batch, where the named read above
    // gave one.
    expect(await platform.controls.analytics.events()).toHaveLength(2);
  });

  // The first entry is valid and the second lacks an event name, so an empty result proves that
  // the good entry was not recorded on its own.
  it('refuses a batch whose entries have no event name, and records none of it', async () => {
    const response = await postBatch(batch(navigated, { distinct_id: 'x' }), false);
    expect(response.status).toBe(400);
    expect(await platform.controls.analytics.events()).toEqual([]);
  });

  // Content-Encoding is not among the headers a browser sends across origins without asking, so a
  // preflight comes first. If the answer did not allow it, the browser would hold back the
  // compressed batch.
  it('lets a page on this machine send compressed JSON', async () => {
    const response = await fetch(platform.mainUrl + '/batch/', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'content-type,content-encoding' },
    });
    expect(response.headers.get('access-control-allow-headers')).toMatch(/Content-Encoding/);
  });

  it('forgets every event on reset', async () => {
    await postBatch(batch(navigated), false);
    await platform.controls.reset();
    expect(await platform.controls.analytics.events()).toEqual([]);
  });
});

describe('tracking events', () => {
  // A valid event; the refusal cases below change one field of it at a time, so a 400 can be
  // traced to that field.
  const event = {
    eventType: 'Interested in an Open Job',
    data: { jobId: 'j1', interested: true },
    eventTypeVersion: 1,
    timeStamp: '2026-12-28T10:00:00.000Z',
    application: 'ZPQ',
    userType: 'WORKER',
  };

  it('records an event under the worker the token belongs to', async () => {
    const session = await platform.signIn();
    const answer = await platform.call('POST', '/tracking/events', { body: event, headers: { Authorization: session.token } });
    expect(answer.status).toBe(201);
    const events = await platform.controls.analytics.trackingEvents();
    // Matches part of the record because the stored event also has an id made by the store.
    expect(events).toEqual([expect.objectContaining({ ...event, workerId: session.workerId })]);
  });

  it('refuses an event without a valid token', async () => {
    const answer = await platform.call('POST', '/tracking/events', { body: event, headers: { Authorization: 'at-unknown' } });
    expect(answer.status).toBe(401);
    expect(await platform.controls.analytics.trackingEvents()).toEqual([]);
  });

  // An undefined field disappears when the body becomes JSON, which makes the first case a missing
  // type. The last time stamp lacks both the milliseconds and the Z that marks UTC.
  it.each([
    ['no event type', { ...event, eventType: undefined }],
    ['data that is not a record', { ...event, data: 'j1' }],
    ['a version that is not a number', { ...event, eventTypeVersion: '1' }],
    ['a local time stamp', { ...event, timeStamp: '2026-12-28T10:00:00' }],
  ])('refuses an event with %s', async (_case, body) => {
    const session = await platform.signIn();
    const answer = await platform.call('POST', '/tracking/events', { body, headers: { Authorization: session.token } });
    expect(answer.status).toBe(400);
  });
});
