// Every area of the double, one line each.
import type { PlatformArea } from '../area';

export const areas: PlatformArea[] = [];
