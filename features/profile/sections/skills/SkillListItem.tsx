import { AnalyticsEvent } from '@/services/analytics';
import type { NamedRecord } from '@/services/worker';
import { EntryRow } from '../languages/ListRows';
import { useEntryDelete } from '../languages/useEntryDelete';
import { useDeleteSkill } from './skillMutations';

/** One of the worker's skills; its cross deletes it by the agency's skill id. */
export function SkillListItem({ skill }: { skill: NamedRecord }) {
  const { deleteSkill } = useDeleteSkill({ refetchQueries: ['GetWorker'] });
  const { deleting, remove } = useEntryDelete(AnalyticsEvent.REMOVED_SKILLS, 'skills', async (workerId) => {
    const answer = await deleteSkill({ variables: { workerId, skillId: skill._id } });
    // The schema lets the list hold nulls; the cached worker's lists hold none.
    return answer.data?.deleteSkill?.skills?.filter((entry) => entry !== null);
  });
  return <EntryRow testID={`skills.row.${skill._id}`} name={skill.name ?? ''} deleting={deleting} onDelete={remove} />;
}
