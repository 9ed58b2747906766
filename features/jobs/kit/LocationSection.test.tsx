/*
 * Tests the location row's wording and the map address it opens, then the address of the static
 * map picture. Linking.openURL is replaced before each case, so a press records its address
 * instead of leaving the app. The confidential cases pass the full street address as well, to show
 * that only city and province are used in the row and its link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { FeatureFlags } from '@/services/featureFlags';
import { drawWithFlags, setUpKitBed } from '@/jest/kitTestBed';
import { LocationSection } from './LocationSection';
import { StaticMap } from './StaticMap';

const bed = setUpKitBed();
/**
 * The # matters: unless it is encoded in a query, it starts the URL fragment and cuts the address
 * short at "500 Main St ".
 */
const ADDRESS = '500 Main St #4, Austin, TX, US';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * Reads the first recorded call, so the link has to be pressed before this is used.
 */
const openedUrl = () => new URL((Linking.openURL as jest.Mock).mock.calls[0][0] as string);

describe('LocationSection', () => {
  it.each([
    [false, 'Get Directions'],
    [true, 'View on Map'],
  ])('with the renaming flag %p shows the address and %p, which opens directions to it', async (renamed, link) => {
    await drawWithFlags(bed, <LocationSection address={ADDRESS} city="Austin" province="TX" />, {
      flags: renamed ? [FeatureFlags.RenamingJobDirections] : [],
    });
    expect(screen.getByTestId('jobLocation.place')).toHaveTextContent(ADDRESS);
    expect(screen.getByTestId('jobLocation.link')).toHaveTextContent(link);
    fireEvent.press(screen.getByTestId('jobLocation.link'));
    expect(openedUrl().pathname).toBe('/maps');
    // searchParams decodes the value, so it can be compared with the plain address.
    expect(openedUrl().searchParams.get('daddr')).toBe(ADDRESS);
  });

  // Runs with the flag off and on because a confidential place reads 'View on Map' in both cases.
  it.each([[false], [true]])('a confidential location shows only city and province and searches them (flag %p)', async (renamed) => {
    await drawWithFlags(bed, <LocationSection address={ADDRESS} city="Austin" province="TX" isConfidential />, {
      flags: renamed ? [FeatureFlags.RenamingJobDirections] : [],
    });
    expect(screen.getByTestId('jobLocation.place')).toHaveTextContent('Austin, TX');
    expect(screen.getByTestId('jobLocation.link')).toHaveTextContent('View on Map');
    fireEvent.press(screen.getByTestId('jobLocation.link'));
    // Compares the raw query, which fixes the exact encoding: a plus for the space and a bare
    // comma.
    expect(openedUrl().search).toBe('?q=Austin,+TX');
  });
});

describe('StaticMap', () => {
  it('shows the picture of the built address on the double', async () => {
    await drawWithFlags(bed, <StaticMap address={ADDRESS} isConfidential />);
    // Throws unless exactly one Image is drawn, so it also checks that there is a single picture.
    const image = screen.UNSAFE_getByType(Image);
    const url = new URL((image.props.source as { uri: string }).uri);
    expect(url.origin).toBe('http://127.0.0.1:4000');
    expect(url.pathname).toBe('/maps/api/staticmap');
    expect(url.searchParams.get('center')).toBe(ADDRESS);
    // A confidential map is still centred on the address it was given but carries no marker.
    expect(url.searchParams.getAll('markers')).toEqual([]);
  });
});
