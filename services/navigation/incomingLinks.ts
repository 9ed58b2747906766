import { Linking } from 'react-native';

/** Every URL the system hands to the app, the launching one first. Returns the unsubscribe function. */
export function subscribeToIncomingLinks(onUrl: (url: string) => void): () => void {
  let active = true;
  Linking.getInitialURL()
    .then((url) => {
      if (active && url) onUrl(url);
    })
    .catch(() => undefined);
  const subscription = Linking.addEventListener('url', ({ url }) => onUrl(url));
  return () => {
    active = false;
    subscription.remove();
  };
}
