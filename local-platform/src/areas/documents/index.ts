// The main API's REST routes for a worker's documents, profile photo and work
// history, with the stored files served at the addresses the uploads answer.
import { defineArea } from '../../area';
import { documentControls } from './controls';
import type { DocumentsState } from './records';
import { documentRoutes } from './routes';

export const documentsArea = defineArea<DocumentsState>({
  name: 'documents',
  routes: documentRoutes,
  controls: documentControls,
  seed: () => ({ files: new Map(), experiences: [] }),
});

export type { PlantedAttachment, StoredDocument, WorkExperienceRecord } from './records';
