/*
 * Checks the platform's socket from inside a real browser page: a live token connects, and a
 * missing or expired one is refused. connectFromPage loads the client script, runs the whole
 * exchange in the page and hands back one Outcome, which the tests compare.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { PLATFORM_URL, expireTokens } from './support/platform';

/**
 * A refused connection fills in result alone; the other fields belong to a completed exchange.
 */
type Outcome = { result: string; transport?: string; ack?: any; echoed?: any };

/**
 * Connects from the page with socket.io-client 2 as the app does (polling first,
 * the token on the polling requests only) and, once connected and upgraded,
 * sends one message.
 */
async function connectFromPage(page: Page, token: string | null): Promise<Outcome> {
  await page.goto('/');
  await page.addScriptTag({ url: `${PLATFORM_URL}/socket.io/socket.io.js` });
  // The callback runs in the browser and cannot see this module's variables, so the address and
  // token are passed in as arguments.
  return page.evaluate(
    ({ url, token }) =>
      new Promise<Outcome>((resolve) => {
        const headers = token ? { Authorization: token } : {};
        // Without reconnection a refusal ends the attempt. The header is set for polling because a
        // browser's WebSocket cannot carry custom headers.
        const socket = (window as any).io(url, {
          reconnection: false,
          transports: ['polling', 'websocket'],
          transportOptions: { polling: { extraHeaders: headers } },
        });
        socket.on('error', (error: unknown) => resolve({ result: String(error) }));
        socket.on('connect_error', (error: Error) => resolve({ result: `connect_error: ${error.message}` }));
        socket.on('connect', () => {
          const send = () => {
            // Listening starts before the message is sent, so an echo that overtakes the
            // acknowledgement is not lost.
            const echoed = new Promise((got) => socket.once('receivedMessage', got));
            const message = { body: 'Hello from the browser', types: ['chat'], parent: { id: 'c-1', parentType: 'conversation' } };
            socket.emit('sendMessage', message, async (ack: unknown) => {
              resolve({ result: 'connected', transport: socket.io.engine.transport.name, ack, echoed: await echoed });
              socket.close();
            });
          };
          // The connection may open while still on polling; sending then waits for the upgrade, so
          // the message travels over WebSocket.
          if (socket.io.engine.transport.name === 'websocket') send();
          else socket.io.engine.once('upgrade', send);
        });
      }),
    { url: PLATFORM_URL, token },
  );
}

test('the socket accepts a live token from a browser page and keeps the session over WebSocket', async ({ page, signedIn }) => {
  const { token, workerId } = await signedIn('onboarded');
  const outcome = await connectFromPage(page, token);
  expect(outcome).toMatchObject({
    result: 'connected',
    transport: 'websocket',
    ack: { success: true, data: { body: 'Hello from the browser', sender: { _id: workerId } } },
  });
  // The echoed message must equal the acknowledged one in full, not just in the fields listed
  // above.
  expect(outcome.echoed).toEqual(outcome.ack.data);
});

test('the socket refuses a browser page without a token, or with an expired one, at the handshake', async ({ page, signedIn }) => {
  expect(await connectFromPage(page, null)).toEqual({ result: 'Invalid access token' });

  const { token } = await signedIn('onboarded');
  // The token is issued first and expired afterwards, so its age is the reason for the refusal.
  await expireTokens();
  expect(await connectFromPage(page, token)).toEqual({ result: 'Invalid access token' });
});
