/*
 * Draws the worker's qualification subsections from the cached record, with
 * `shownAboutSubsections` choosing which appear and in what order. It starts no query of its own,
 * so it shows what the cache holds and passes empty lists or undefined when there is no record.
 */
import type { ReactNode } from 'react';

import { useWorkerCache } from '@/services/worker';
import { FormSections } from '@/ui';
import { shownAboutSubsections, type AboutSubsectionName } from './profileSections';
import {
  DocumentsSection,
  EditAboutSection,
  EditJobCategoriesSection,
  EditLanguagesSection,
  EditSkillsSection,
  EditSpecialtySection,
} from './slots';
import { useProfileFlags } from './useProfileFlags';

/** The qualification subsections in one section, each behind its flag. */
export function WorkerAboutSection() {
  const worker = useWorkerCache().getWorkerCache();
  const isOn = useProfileFlags();
  // The record type demands an entry for each subsection name, and only the chosen entries are
  // called.
  const draw: Record<AboutSubsectionName, () => ReactNode> = {
    EditAboutSection: () => <EditAboutSection about={worker?.about} experience={worker?.experience} />,
    EditSkillsSection: () => <EditSkillsSection skills={worker?.skills ?? []} />,
    EditJobCategoriesSection: () => <EditJobCategoriesSection jobCategories={worker?.jobCategories ?? []} />,
    // Only the first specialty is passed on; an empty or missing list gives undefined.
    EditSpecialtySection: () => <EditSpecialtySection specialty={worker?.specialties?.[0]} />,
    EditLanguagesSection: () => <EditLanguagesSection languages={worker?.languages ?? []} />,
    DocumentsSection: () => <DocumentsSection />,
  };
  return (
    <FormSections.Section>
      {shownAboutSubsections(isOn).map((name) => (
        <Keyed key={name}>{draw[name]()}</Keyed>
      ))}
    </FormSections.Section>
  );
}

/**
 * Carries the React key for the list, because the elements returned by `draw` have none of their
 * own.
 */
function Keyed({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
