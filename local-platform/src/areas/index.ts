// Every area of the double, one line each.
import type { PlatformArea } from '../area';
import { accountArea } from './account';
import { analyticsArea } from './analytics';
import { configArea } from './config';
import { jobsArea } from './jobs';
import { messengerSocketArea } from './messengerSocket';
import { workerArea } from './worker';

export const areas: PlatformArea[] = [
  workerArea,
  accountArea,
  configArea,
  messengerSocketArea,
  jobsArea,
  analyticsArea,
];
