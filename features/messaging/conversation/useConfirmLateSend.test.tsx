/*
 * Checks both halves of recognising a send that was reported as failed but was stored after all.
 * The first half searches a newest-first history for the worker's message; the second runs the
 * draft hook through a failed send and then confirms it late. The hook that joins the two is not
 * rendered here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Sender, type ConversationMessage } from '@/services/messenger/messengerRecords';
import { storedSince } from './useConfirmLateSend';
import { useChatDraft } from './useChatDraft';

const message = (_id: string, body: string, senderType: Sender = Sender.WORKER) =>
  ({ _id, body, sender: { senderType }, parent: { id: 'c1', parentType: 'conversation' } }) as ConversationMessage;

describe('storedSince', () => {
  // Newest first, as the history holds them.
  const history = [message('m4', 'On my way'), message('m3', 'On my way', Sender.USER), message('m2', 'Thanks'), message('m1', 'On my way')];

  // The scan runs from the top and stops at the `sinceId` message before comparing its text. That
  // is why "Thanks" with m2 finds nothing although m2 has those very words, and why m1 cannot
  // answer for a newer send.
  it.each([
    ['the worker’s message above the one that was newest', 'm2', 'On my way', true],
    ['only the recruiter’s message with those words', 'm4', 'On my way', false],
    ['only an older message of the worker’s with those words', 'm2', 'Thanks', false],
    ['no newest message at the send: anywhere in the history', null, 'Thanks', true],
    ['other words', null, 'Running late', false],
  ])('%s', (_case, sinceId, text, found) => {
    expect(storedSince(history, sinceId, text)).toBe(found);
  });

  it('finds nothing in a history not loaded', () => {
    expect(storedSince(undefined, null, 'On my way')).toBe(false);
  });
});

describe('a late confirmation of the draft', () => {
  async function failedSend(text: string) {
    const { result } = renderHook(() => useChatDraft());
    // Typing and sending need separate `act` calls: `submit` sends the text of the render it was
    // created in, so the hook must render again in between.
    act(() => result.current.setText(text));
    // The awaited `act` lets the promise chain settle, so the failure is already in the state when
    // it is checked.
    await act(async () => result.current.submit(async () => false));
    expect(result.current.failed).toBe(true);
    expect(result.current.unconfirmed).toEqual({ attempt: 1, text });
    return result;
  }

  it('takes the error and the kept text away, so nothing is there to send again', async () => {
    const result = await failedSend('Running late');
    const rowKey = result.current.rowKey;
    act(() => result.current.confirmLate(1));
    expect(result.current).toMatchObject({ failed: false, text: '', unconfirmed: null });
    expect(result.current.rowKey).not.toBe(rowKey);
  });

  it('keeps what the worker typed since', async () => {
    const result = await failedSend('Running late');
    // This render also refreshes the text that `confirmLate` compares with the one sent; they
    // differ, so only the error goes.
    act(() => result.current.setText('Running very late'));
    act(() => result.current.confirmLate(1));
    expect(result.current).toMatchObject({ failed: false, text: 'Running very late', unconfirmed: null });
  });

  // Both sends carry the same text, so only the attempt number tells them apart: 1 is no longer
  // the latest, and the error of 2 stays.
  it('is ignored for a send that another has followed', async () => {
    const result = await failedSend('Running late');
    await act(async () => result.current.submit(async () => false));
    act(() => result.current.confirmLate(1));
    expect(result.current).toMatchObject({ failed: true, text: 'Running late', unconfirmed: { attempt: 2, text: 'Running late' } });
  });
});
