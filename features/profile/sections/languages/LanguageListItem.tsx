import { AnalyticsEvent } from '@/services/analytics';
import type { NamedRecord } from '@/services/worker';
import { useDeleteLanguage } from './languageMutations';
import { EntryRow } from './ListRows';
import { useEntryDelete } from './useEntryDelete';

/** One of the worker's languages; its cross deletes it by the agency's language id. */
export function LanguageListItem({ language }: { language: NamedRecord }) {
  const { deleteLanguage } = useDeleteLanguage({ refetchQueries: ['GetWorker'] });
  const { deleting, remove } = useEntryDelete(AnalyticsEvent.REMOVED_LANGUAGES, 'languages', async (workerId) => {
    const answer = await deleteLanguage({ variables: { workerId, languageId: language._id } });
    // The schema lets the list hold nulls; the cached worker's lists hold none.
    return answer.data?.deleteLanguage?.languages?.filter((entry) => entry !== null);
  });
  return (
    <EntryRow
      testID={`languages.row.${language._id}`}
      name={language.name ?? ''}
      deleting={deleting}
      onDelete={remove}
    />
  );
}
