import { useCallback, useEffect, useRef, useState } from 'react';

export const SEND_FAILED = 'Your message could not be sent. Please try again.';

/** Sends the text; resolves to true once the messenger confirmed it stored. */
export type SendText = (text: string) => Promise<boolean>;

/** A send that was not confirmed in time, which the messenger may still have stored. */
export type UnconfirmedSend = { attempt: number; text: string };

export type ChatDraft = {
  text: string;
  setText: (text: string) => void;
  /** A send is under way: the box keeps its text and takes no other send. */
  sending: boolean;
  /** The last send was not confirmed. */
  failed: boolean;
  /** Changes on every confirmed send, so the box is built anew. */
  rowKey: number;
  submit: (send: SendText) => void;
  /** Counts the sends begun. */
  attempt: number;
  /** The last send, while it is unconfirmed and no other has begun. */
  unconfirmed: UnconfirmedSend | null;
  /**
   * The unconfirmed send of that attempt turned up stored after all: it counts
   * as confirmed, so its error goes and its text (when not edited since) too.
   */
  confirmLate: (attempt: number) => void;
};

/**
 * What the worker typed, held above the conversation's screens so it lives
 * through the end of loading and the switch to a new conversation. The text
 * is emptied only when the send is confirmed.
 */
export function useChatDraft(): ChatDraft {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [rowKey, setRowKey] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const [unconfirmed, setUnconfirmed] = useState<UnconfirmedSend | null>(null);
  // A second press before the first send shows as busy must not send again.
  const busy = useRef(false);
  const attempts = useRef(0);
  const latest = useRef({ text, unconfirmed });
  useEffect(() => {
    latest.current = { text, unconfirmed };
  });

  const confirmed = useCallback(() => {
    setText('');
    setRowKey((key) => key + 1);
  }, []);

  const submit = useCallback(
    (send: SendText) => {
      if (busy.current) return;
      busy.current = true;
      const current = ++attempts.current;
      const sent = text;
      setAttempt(current);
      setUnconfirmed(null);
      setSending(true);
      setFailed(false);
      send(sent)
        .catch(() => false)
        .then((stored) => {
          busy.current = false;
          setSending(false);
          setFailed(!stored);
          if (stored) confirmed();
          else setUnconfirmed({ attempt: current, text: sent });
        });
    },
    [text, confirmed],
  );

  const confirmLate = useCallback(
    (late: number) => {
      const pending = latest.current.unconfirmed;
      if (busy.current || late !== attempts.current || pending?.attempt !== late) return;
      latest.current = { ...latest.current, unconfirmed: null };
      setUnconfirmed(null);
      setFailed(false);
      if (latest.current.text === pending.text) confirmed();
    },
    [confirmed],
  );

  return { text, setText, sending, failed, rowKey, submit, attempt, unconfirmed, confirmLate };
}
