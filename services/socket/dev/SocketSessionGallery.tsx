// Development gallery of the signed-in session's connections: the messenger
// socket, the worker record and the drawn alert, driven by hand or by browser tests.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../alert';
import { useGetWorker } from '../../worker/useGetWorker';
import { allowSocketClient, socketConnection } from '../appSocketConnection';
import { useSocketConnection } from '../SocketConnectionProvider';

/**
 * Tells a connection that holds no socket yet, or none any more, from one whose socket exists but
 * is down.
 */
const socketState = () => {
  const socket = socketConnection.current;
  if (!socket) return 'no socket';
  return socket.connected ? 'connected' : 'disconnected';
};

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Actions go through the provider's hook, while the status line reads the app's connection
 * directly. Every result ends up as plain text under a `testID`, where a browser test can read it.
 */
export function SocketSessionGallery() {
  const { connectSocket, sendMessage, setReceive } = useSocketConnection();
  // Passed as a function, so React calls it for the first render only; later values come from the
  // timer and the Connect button.
  const [status, setStatus] = useState(socketState);
  // Shared by the socket's answers and the alert's buttons; the latest one replaces what was
  // there.
  const [ack, setAck] = useState('');
  // Grows by one line per message once Listen is pressed. The handler appends through the updater
  // form, so messages arriving before a render are all kept.
  const [received, setReceived] = useState<string[]>([]);
  const [worker, setWorker] = useState('');
  // `network-only` makes each press ask the server, even when the worker is already cached. A
  // failure's message takes the place of the name.
  const { getWorkerDetails } = useGetWorker({
    fetchPolicy: 'network-only',
    onCompleted: (data) => setWorker(`${data.getWorker?.firstName} ${data.getWorker?.lastName}`),
    onError: (error) => setWorker(error.message),
  });

  // The whole answer is shown as JSON, so a refusal can be read as well as a success.
  const send = () =>
    sendMessage(
      { body: 'Hello from the gallery', types: ['chat'], parent: { id: 'gallery', parentType: 'conversation' } },
      (answer) => setAck(JSON.stringify(answer)),
    );

  useEffect(() => {
    // The gallery is drawn without start-up, which otherwise lets the socket's code in.
    allowSocketClient();
    // The connection's socket is not React state, so a drop or reconnect triggers no render by
    // itself. Polling picks it up within about 200 ms.
    const timer = setInterval(() => setStatus(socketState()), 200);
    // Without this the timer would go on setting state after the gallery is gone.
    return () => clearInterval(timer);
  }, []);

  return (
    <ScrollView role="main" contentContainerStyle={styles.page}>
      <Text role="heading" style={styles.heading}>
        Messenger socket
      </Text>
      <Text testID="socketSession.socket.status">{status}</Text>
      <View style={styles.row}>
        <Button id="socketSession.socket.connect" label="Connect" onPress={() => void connectSocket().then(() => setStatus(socketState()))} />
        <Button
          id="socketSession.socket.listen"
          label="Listen"
          onPress={() => setReceive((message) => setReceived((list) => [...list, String(message?.body)]))}
        />
        <Button id="socketSession.socket.send" label="Send" onPress={send} />
      </View>
      <Text testID="socketSession.socket.ack">{ack}</Text>
      <Text testID="socketSession.socket.received">{received.join('\n')}</Text>

      <Text role="heading" style={styles.heading}>
        Worker record
      </Text>
      <View style={styles.row}>
        <Button id="socketSession.worker.load" label="Load worker" onPress={() => void getWorkerDetails()} />
        <Button
          id="socketSession.burst"
          label="Load and send together"
          onPress={() => {
            // Neither call waits for the other, so the worker query and the send start in the same
            // press and overlap.
            void getWorkerDetails();
            send();
          }}
        />
      </View>
      <Text testID="socketSession.worker.name">{worker}</Text>

      <Text role="heading" style={styles.heading}>
        Alert
      </Text>
      <Button
        id="socketSession.alert.show"
        label="Show alert"
        onPress={() =>
          showAlert('Gallery alert', 'Two buttons, the second one cancels.', [
            { text: 'Fine', onPress: () => setAck('alert: Fine') },
            { text: 'Cancel', style: 'cancel', onPress: () => setAck('alert: Cancel') },
          ])
        }
      />
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished evaluating.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 16 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  button: { backgroundColor: '#1F4E79', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  buttonText: { color: '#FFFFFF' },
});
