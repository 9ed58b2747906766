import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import { showAlert } from '../../../../services/alert';
import { AnalyticsEvent, useAnalytics } from '../../../../services/analytics';
import { getErrorText } from '../../../../services/mainApi';
import { useWorkerCache, type NamedRecord } from '../../../../services/worker';
import { EntryRow } from '../languages/ListRows';
import { NOT_SAVED_TEXT, workerNameOf, writeCachedWorkerFields } from '../languages/qualificationLists';
import { useDeleteSkill } from './skillMutations';

/** One of the worker's skills; its cross deletes it by the agency's skill id. */
export function SkillListItem({ skill }: { skill: NamedRecord }) {
  const analytics = useAnalytics();
  const cache = useApolloClient().cache;
  const { workerId, getWorkerCache } = useWorkerCache();
  const [deleting, setDeleting] = useState(false);
  const { deleteSkill } = useDeleteSkill({ refetchQueries: ['GetWorker'] });

  const remove = () => {
    if (!workerId || deleting) return;
    setDeleting(true);
    const workerName = workerNameOf(getWorkerCache());
    void deleteSkill({
      variables: { workerId, skillId: skill._id },
      onCompleted: (data) => {
        setDeleting(false);
        const skills = data?.deleteSkill?.skills;
        if (!skills) return showAlert('Error', NOT_SAVED_TEXT);
        analytics.capture(AnalyticsEvent.REMOVED_SKILLS, { workerId, workerName });
        writeCachedWorkerFields(cache, workerId, { skills });
      },
      onError: (error) => {
        setDeleting(false);
        showAlert('Error', getErrorText(error) || NOT_SAVED_TEXT);
      },
    });
  };

  return <EntryRow testID={`skills.row.${skill._id}`} name={skill.name ?? ''} deleting={deleting} onDelete={remove} />;
}
