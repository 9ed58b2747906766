import { useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { staticMapUrl } from './mapUrls';

export type StaticMapProps = {
  address: string;
  isConfidential?: boolean;
  isClockEntryLocation?: boolean;
  /** "latitude,longitude". */
  workerLocation?: string | null;
};

/** The map picture of a job, and on the clock sheets of the worker too; fills its container. */
export function StaticMap({ address, isConfidential = false, isClockEntryLocation = false, workerLocation }: StaticMapProps) {
  const uri = useMemo(
    () => staticMapUrl({ address, isConfidential, isClockEntryLocation, workerLocation }),
    [address, isConfidential, isClockEntryLocation, workerLocation],
  );
  // A picture that fails to load leaves the area empty. The role keeps the name
  // on an image while it loads too: on the web the label sits on a plain box.
  return (
    <Image
      testID="staticMap.image"
      source={{ uri }}
      style={styles.fill}
      resizeMode="cover"
      role="img"
      accessibilityLabel="Map of the job's location"
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
