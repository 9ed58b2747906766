import { useRef, useState } from 'react';

import { showAlert } from '@/services/alert';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useWorkerCache, type Worker } from '@/services/worker';
import { StandardButton, StyledView } from '@/ui';
import { SheetHeader } from '@/ui/sheets';
import { StandardPicker } from '@/ui/StandardPicker';
import { useAddLanguage } from './languageMutations';
import { ChoiceField } from './ListRows';
import { pickerOptions, workerNameOf, type AgencyLanguage } from './qualificationLists';

export const ADD_LANGUAGE_FAILED = 'Failed to add language. Please try again.';

type Props = {
  closeAddLanguageSheet: () => void;
  alreadySelectedLanguages: NonNullable<Worker['languages']>;
  agencyLanguages: AgencyLanguage[];
};

/** Made anew at each opening, so nothing is chosen when it opens. */
export function AddLanguageSheet({ closeAddLanguageSheet, alreadySelectedLanguages, agencyLanguages }: Props) {
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const [chosen, setChosen] = useState<string | null>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const { addLanguage, addLanguageResponse } = useAddLanguage({ refetchQueries: ['GetWorker'] });
  const options = pickerOptions(
    agencyLanguages,
    alreadySelectedLanguages.map((entry) => entry.language?._id),
  );
  const chosenName = agencyLanguages.find((entry) => entry._id === chosen)?.name;

  // The loading flag lags a render: a quick second press must not send the addition twice.
  const inFlight = useRef(false);
  const submit = () => {
    if (!workerId || !chosen || inFlight.current) return;
    inFlight.current = true;
    const workerName = workerNameOf(getWorkerCache());
    const numberAdded = alreadySelectedLanguages.length;
    void addLanguage({
      variables: { workerId, newLanguage: { language: chosen } },
      onCompleted: (data) => {
        inFlight.current = false;
        if (!data?.addLanguage) return showAlert('Error', ADD_LANGUAGE_FAILED);
        analytics.capture(AnalyticsEvent.ADDED_LANGUAGES, { workerId, workerName, numberAdded });
        closeAddLanguageSheet();
      },
      onError: () => {
        inFlight.current = false;
        showAlert('Error', ADD_LANGUAGE_FAILED);
      },
    });
  };

  return (
    <StyledView role="dialog" aria-label="Add a language">
      <SheetHeader title="Add a language" onCancelPress={closeAddLanguageSheet} />
      <ChoiceField
        testID="addLanguage.field"
        label="Language"
        chosen={chosenName}
        placeholder="Language"
        onPress={() => setPickerOpen(true)}
      />
      <StyledView flexDirection="row" p="sm">
        <StandardButton
          testID="addLanguage.submit"
          type="positive"
          disabled={!chosen}
          loading={addLanguageResponse.loading}
          onPress={submit}
        >
          Submit
        </StandardButton>
      </StyledView>
      <StandardPicker
        testID="addLanguage.picker"
        title="Pick language"
        isVisible={isPickerOpen}
        dismissPicker={() => setPickerOpen(false)}
        options={options}
        onSelect={setChosen}
      />
    </StyledView>
  );
}
