/*
 * Drives the address step from search to saved record against a local test bed, reading back the
 * calls the server side received. A failed save comes first, then a changed server record, then a
 * successful save, so the final call shows whether the user's input survived both. The smaller
 * suite checks how the city is chosen for the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestBed } from '@/jest/testBed';
import { DEMO_WORKERS } from '@/local-platform/src/fixtures/workers';
import type { AddressParts } from '@/services/places';
import { writeWorkerId } from '@/services/graphql/workerIdField';
import { useWorkerCache } from '@/services/worker/useWorkerCache';
import { GET_THE_WHOLE_DAMN_WORKER } from '@/services/worker/documents';
import { addressInfoOf, OnboardingAddressScreen } from './OnboardingAddressScreen';

jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, buildSecrets: { ...actual.buildSecrets, mapsApiKey: 'AIza' + '0'.repeat(35) } };
});

const bed = setUpTestBed({ signedIn: DEMO_WORKERS.onAddressStep });

/**
 * Holds the screen back until the worker is in the cache, so its first draw already has a record
 * to start from.
 */
function Step() {
  return useWorkerCache().getWorkerCache() ? <OnboardingAddressScreen /> : null;
}

async function open() {
  // The cache needs the worker id before rendering, because `Step` draws nothing until the cached
  // worker can be found.
  writeWorkerId(bed.graphql.client.cache, bed.session.workerId);
  bed.render(<Step />, { route: 'Address' });
  await screen.findByTestId('screen.Address');
}

async function pickJaySt() {
  fireEvent.press(screen.getByTestId('address-field-sign-up'));
  fireEvent.changeText(screen.getByTestId('location-search-input'), '350 Jay');
  fireEvent.press(await screen.findByText('350 Jay St, Brooklyn, NY 11201, USA'));
  // Pressing a suggestion fills the field asynchronously; without this wait a test could press
  // save before the address is in place.
  await waitFor(() =>
    expect(screen.getByTestId('address-field-sign-up.value')).toHaveTextContent('350 Jay St, Brooklyn, NY 11201, USA'),
  );
}

/**
 * Fetches the recorded calls anew each time, so the length counts every save so far and the index
 * follows their order.
 */
const saves = async () =>
  (await bed.controls.calls.list({ target: 'onboardingSetAddress' })).map((call) => call.variables as any);

describe('addressInfoOf', () => {
  const values = { address: 'Full, Address', unit: '', availabilityRadius: 50 };
  const parts = (more: Partial<AddressParts>): AddressParts => ({
    line1: '1 Main St',
    province: 'NY',
    country: 'US',
    ...more,
  });
  // The second row has an empty string for the city, not a missing one, so a fallback that tested
  // for undefined alone would fail it.
  it.each([
    ['the city when there is one', parts({ city: 'Austin', sublocality: 'Brooklyn' }), 'Austin'],
    ['the borough when the city is empty', parts({ city: '', sublocality: 'Brooklyn' }), 'Brooklyn'],
    ['nothing when neither is known', parts({}), undefined],
  ])('sends %s', (_name, location, city) => {
    expect(addressInfoOf(values, location)).toMatchObject({
      fullAddress: 'Full, Address',
      city,
      availabilityRadius: 50,
    });
  });
});

describe('OnboardingAddressScreen', () => {
  it('sends once per press, and a failed save keeps the choice and the unit and says why', async () => {
    await open();
    const save = () => fireEvent.press(screen.getByTestId('address-save-and-continue-button-sign-up'));
    await pickJaySt();
    fireEvent.changeText(screen.getByTestId('unit-field-sign-up.input'), '4B');
    // Planned before the first press, so that save fails; the later one goes through.
    await bed.controls.faults.plan({
      target: 'onboardingSetAddress',
      mode: 'error',
      message: 'GraphQL error: Address service is down',
    });
    save();
    // Pressed again with no wait between, while the first save is still pending; the single
    // recorded call below shows this press was ignored.
    save();
    expect(await screen.findByTestId('address-save-error')).toHaveTextContent('Address service is down');
    expect(await saves()).toHaveLength(1);
    expect(screen.getByTestId('address-field-sign-up.value')).toHaveTextContent('350 Jay St, Brooklyn, NY 11201, USA');
    expect(screen.getByTestId('unit-field-sign-up.input').props.value).toBe('4B');
    // The button must be usable again after the failure, or the retry further down could not be
    // sent.
    expect(
      screen.getByTestId('address-save-and-continue-button-sign-up').props.accessibilityState?.disabled,
    ).toBeFalsy();

    // A newer cached address does not replace what was picked.
    await bed.controls.workers.update(bed.session.workerId, {
      address: {
        fullAddress: '1 Other Rd, Dallas, TX, USA',
        line1: '1 Other Rd',
        city: 'Dallas',
        province: 'TX',
        country: 'US',
        unit: '9',
      },
    });
    // The answer reaches the screen through the cache.
    await act(() =>
      bed.graphql.client.query({
        query: GET_THE_WHOLE_DAMN_WORKER,
        variables: { workerId: bed.session.workerId },
        fetchPolicy: 'network-only',
      }),
    );
    // This is the third press but the second request, since the double press sent one.
    save();
    await waitFor(() => expect(bed.currentRoute()).toBe('Availability'));
    const sent = await saves();
    expect(sent).toHaveLength(2);
    // The server record now holds the Dallas address with unit 9, so finding Jay Street and 4B
    // here shows the request was built from the screen's own values. The city is Brooklyn, and the
    // radius of 50 goes along although the test never touched it.
    expect(sent[1].addressInfo).toEqual({
      fullAddress: '350 Jay St, Brooklyn, NY 11201, USA',
      line1: '350 Jay St',
      city: 'Brooklyn',
      province: 'NY',
      postalCode: '11201',
      country: 'US',
      unit: '4B',
      availabilityRadius: 50,
    });
    // Checked after the successful save has moved the route on.
    expect(bed.analytics.capture).toHaveBeenCalledWith('Completed Onboarding Address', {
      workerId: bed.session.workerId,
      workerName: 'Drew Castellanos',
    });
  });
});
