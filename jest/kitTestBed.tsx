// Kit tests: draws a section once the agency's flags and data from the double
// have reached the app, so a test never sees the empty context of start-up.
import { screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AGENCY_ID, setUpTestBed, type TestBed } from './testBed';
import type { RootRouteName } from '../services/navigation/routes';
import { useAgencyData, useFeatureFlag, type FeatureFlagName } from '../services/featureFlags';

export const setUpKitBed = (options: Parameters<typeof setUpTestBed>[0] = {}) => setUpTestBed({ featureFlags: true, ...options });

function FlagProbe({ name }: { name: FeatureFlagName }) {
  return <Text testID={`kitBed.flag.${name}`}>{String(useFeatureFlag(name))}</Text>;
}

function DataProbe() {
  return <Text testID="kitBed.agencyData">{JSON.stringify(useAgencyData())}</Text>;
}

export type KitSettings = { flags?: FeatureFlagName[]; agencyData?: Record<string, unknown>; route?: RootRouteName };

/** Sets the agency's flags and data on the double, draws `ui` and waits until the app has them. */
export async function drawWithFlags(bed: TestBed, ui: ReactElement, { flags = [], agencyData = {}, route }: KitSettings = {}) {
  await bed.controls.setAgencyConfig(AGENCY_ID, { featureFlags: flags, agencyData });
  bed.render(
    <>
      {flags.map((name) => (
        <FlagProbe key={name} name={name} />
      ))}
      <DataProbe />
      {ui}
    </>,
    route ? { route } : undefined,
  );
  await waitFor(() => {
    for (const name of flags) expect(screen.getByTestId(`kitBed.flag.${name}`)).toHaveTextContent('true');
    expect(screen.getByTestId('kitBed.agencyData')).toHaveTextContent(JSON.stringify(agencyData));
  });
}
