import { useApolloClient } from '@apollo/client';
import { useState } from 'react';

import { showAlert } from '../../../../services/alert';
import { AnalyticsEvent, useAnalytics } from '../../../../services/analytics';
import { getErrorText } from '../../../../services/mainApi';
import { useWorkerCache, type NamedRecord } from '../../../../services/worker';
import { useDeleteLanguage } from './languageMutations';
import { EntryRow } from './ListRows';
import { NOT_SAVED_TEXT, workerNameOf, writeCachedWorkerFields } from './qualificationLists';

/** One of the worker's languages; its cross deletes it by the agency's language id. */
export function LanguageListItem({ language }: { language: NamedRecord }) {
  const analytics = useAnalytics();
  const cache = useApolloClient().cache;
  const { workerId, getWorkerCache } = useWorkerCache();
  const [deleting, setDeleting] = useState(false);
  const { deleteLanguage } = useDeleteLanguage({ refetchQueries: ['GetWorker'] });

  const remove = () => {
    if (!workerId || deleting) return;
    setDeleting(true);
    const workerName = workerNameOf(getWorkerCache());
    void deleteLanguage({
      variables: { workerId, languageId: language._id },
      onCompleted: (data) => {
        setDeleting(false);
        const languages = data?.deleteLanguage?.languages;
        if (!languages) return showAlert('Error', NOT_SAVED_TEXT);
        analytics.capture(AnalyticsEvent.REMOVED_LANGUAGES, { workerId, workerName });
        writeCachedWorkerFields(cache, workerId, { languages });
      },
      onError: (error) => {
        setDeleting(false);
        showAlert('Error', getErrorText(error) || NOT_SAVED_TEXT);
      },
    });
  };

  return (
    <EntryRow
      testID={`languages.row.${language._id}`}
      name={language.name ?? ''}
      deleting={deleting}
      onDelete={remove}
    />
  );
}
