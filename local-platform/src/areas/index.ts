// Every area of the double, one line each.
import type { PlatformArea } from '../area';
import { accountArea } from './account';
import { analyticsArea } from './analytics';
import { configArea } from './config';
import { jobsArea } from './jobs';
import { messengerConversationsArea } from './messengerConversations';
import { messengerSocketArea } from './messengerSocket';
import { pushDeliveryArea } from './pushDelivery';
import { signedInShellControlsArea } from './signedInShellControls';
import { skelvinChecklistArea } from './skelvinChecklist';
import { workerArea } from './worker';

export const areas: PlatformArea[] = [
  workerArea,
  accountArea,
  configArea,
  messengerSocketArea,
  jobsArea,
  analyticsArea,
  messengerConversationsArea,
  skelvinChecklistArea,
  pushDeliveryArea,
  signedInShellControlsArea,
];
