import { useCallback, useRef, useState } from 'react';

export const SEND_FAILED = 'Your message could not be sent. Please try again.';

/** Sends the text; resolves to true once the messenger confirmed it stored. */
export type SendText = (text: string) => Promise<boolean>;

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
  // A second press before the first send shows as busy must not send again.
  const busy = useRef(false);

  const submit = useCallback(
    (send: SendText) => {
      if (busy.current) return;
      busy.current = true;
      setSending(true);
      setFailed(false);
      send(text)
        .catch(() => false)
        .then((stored) => {
          busy.current = false;
          setSending(false);
          setFailed(!stored);
          if (stored) {
            setText('');
            setRowKey((key) => key + 1);
          }
        });
    },
    [text],
  );

  return { text, setText, sending, failed, rowKey, submit };
}
