// The map addresses of the job kit: the static-map picture and the two web map
// links. Each value from the server is encoded on its own, so an address with
// "#", "&" or "|" can neither end the URL early nor add a parameter.
import { buildSecrets, releaseChannel } from '@/config';
import { mapHostsFor, type MapHosts } from '@/config/settings';
import { colors } from '@/ui';

export const STATIC_MAP_PATH = '/maps/api/staticmap';
export const WEB_MAP_PATH = '/maps';
// Pin pictures on the platform's file storage; their names hold blanks.
const BUILDING_PIN_PATH = '/icons/' + encodeURIComponent('Location Pin - Building.png');
const WORKER_PIN_PATH = '/icons/' + encodeURIComponent('Location Pin.png');

export type StaticMapInput = {
  address: string;
  isConfidential?: boolean;
  isClockEntryLocation?: boolean;
  /** "latitude,longitude" as the device reports them. */
  workerLocation?: string | null;
};

type MapSettings = { hosts: MapHosts; apiKey: string | undefined };

const buildSettings = (): MapSettings => ({ hosts: mapHostsFor(releaseChannel), apiKey: buildSecrets.mapsApiKey });

const enc = encodeURIComponent;
const hexOf = (colour: string) => colour.replace('#', '');

/** The static-map picture's address, its parameters in the service's order. */
export function staticMapUrl(
  { address, isConfidential = false, isClockEntryLocation = false, workerLocation }: StaticMapInput,
  { hosts, apiKey }: MapSettings = buildSettings(),
): string {
  const params: string[] = [`center=${enc(workerLocation || address)}`];
  if (!isConfidential) {
    const jobPin = isClockEntryLocation ? `icon:${enc(hosts.fileStorage + BUILDING_PIN_PATH)}` : `color:0x${hexOf(colors.primary)}`;
    params.push(`markers=${jobPin}|${enc(address)}`);
  }
  if (workerLocation) {
    const workerPin = isClockEntryLocation ? `icon:${enc(hosts.fileStorage + WORKER_PIN_PATH)}` : `color:0x${hexOf(colors.red)}`;
    params.push(`markers=${workerPin}|${enc(workerLocation)}`);
  }
  params.push(`zoom=${isClockEntryLocation ? 15 : 13}`, 'size=600x300');
  if (isClockEntryLocation) params.push('style=feature:transit|visibility:off', 'style=feature:poi|visibility:off');
  params.push('maptype=roadmap', `key=${enc(apiKey ?? '')}`);
  return `${hosts.staticMaps}${STATIC_MAP_PATH}?${params.join('&')}`;
}

/** The web map's search for a confidential location: only its city and province. */
export function webMapSearchUrl(city: string, province: string, hosts: MapHosts = buildSettings().hosts): string {
  return `${hosts.webMaps}${WEB_MAP_PATH}?q=${enc(city)},+${enc(province)}`;
}

/** The web map's directions to an address. */
export function webMapDirectionsUrl(address: string, hosts: MapHosts = buildSettings().hosts): string {
  return `${hosts.webMaps}${WEB_MAP_PATH}?daddr=${enc(address)}`;
}
