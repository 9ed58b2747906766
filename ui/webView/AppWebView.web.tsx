/*
 * Shows the page in an iframe and hands its messages to the caller. While a handler is given, an
 * effect listens on the window and passes each event through frameMessageContent, which drops
 * those not sent by this frame from the origin of uri.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebVariantOf } from '../../config/webVariant';
import type { AppWebViewProps } from './AppWebView';
import { frameMessageContent } from './frameMessages';

export type { AppWebViewProps } from './AppWebView';

/** The page in a frame filling the view; messages come from window "message" events. */
export function AppWebView({ uri, title, onMessage, testID }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      // The frame's window is read from the ref at each event, so the comparison uses the one
      // mounted at that moment.
      const content = frameMessageContent(event, frame.current?.contentWindow, uri);
      if (content !== undefined) onMessage(content);
    };
    window.addEventListener('message', listen);
    // Runs on unmount and whenever uri or onMessage changes, so an old handler or address never
    // keeps listening.
    return () => window.removeEventListener('message', listen);
  }, [uri, onMessage]);
  return (
    <View style={styles.view} testID={testID}>
      <iframe ref={frame} title={title} src={uri ?? 'about:blank'} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
const styles = StyleSheet.create({ view: { flex: 1 } });

type NativeTwin = WebVariantOf<typeof import('./AppWebView'), typeof import('./AppWebView.web')>;
