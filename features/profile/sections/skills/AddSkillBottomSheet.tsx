import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/services/alert';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useWorkerCache, type Worker } from '@/services/worker';
import { StandardButton, StyledView } from '@/ui';
import { ModalBottomSheet, SheetHeader } from '@/ui/sheets';
import { StandardPicker } from '@/ui/StandardPicker';
import { ChoiceField } from '../languages/ListRows';
import { ADD_SHEET_CLEAR_MS, pickerOptions, workerNameOf, type AgencySkill } from '../languages/qualificationLists';
import { useAddSkill } from './skillMutations';

export const ADD_SKILL_FAILED = 'Failed to add skill. Please try again.';
export const ADD_SKILL_SHEET_HEIGHTS = { empty: 136, chosen: 249 } as const;

type Props = {
  alreadySelectedSkills: NonNullable<Worker['skills']>;
  agencySkills: AgencySkill[];
  isAddSkillSheetOpen: boolean;
  closeAddSkillSheet: () => void;
};

/** The skill add sheet. The choice outlives a closing by 600 ms, so a quick reopening still shows it. */
export function AddSkillBottomSheet({
  alreadySelectedSkills,
  agencySkills,
  isAddSkillSheetOpen,
  closeAddSkillSheet,
}: Props) {
  const analytics = useAnalytics();
  const client = useApolloClient();
  const { bottom } = useSafeAreaInsets();
  const { workerId, getWorkerCache } = useWorkerCache();
  const [chosen, setChosen] = useState<string | null>(null);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [closing, setClosing] = useState(false);
  const { addSkill, addSkillResponse } = useAddSkill({ refetchQueries: ['GetWorker'] });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(clearTimer.current ?? undefined), []);

  const options = pickerOptions(
    agencySkills,
    alreadySelectedSkills.map((entry) => entry.skill?._id),
  );
  const chosenName = agencySkills.find((entry) => entry._id === chosen)?.name;
  const busy = addSkillResponse.loading || closing;

  const closeAndClear = () => {
    closeAddSkillSheet();
    clearTimeout(clearTimer.current ?? undefined);
    clearTimer.current = setTimeout(() => setChosen(null), ADD_SHEET_CLEAR_MS);
  };

  // The loading flag lags a render: a quick second press must not send the addition twice.
  const inFlight = useRef(false);
  const submit = () => {
    if (!workerId || !chosen || inFlight.current) return;
    inFlight.current = true;
    const workerName = workerNameOf(getWorkerCache());
    const numberAdded = alreadySelectedSkills.length;
    void addSkill({
      variables: { workerId, newSkill: { skill: chosen } },
      onCompleted: async (data) => {
        if (!data?.addSkill) {
          inFlight.current = false;
          return showAlert('Error', ADD_SKILL_FAILED);
        }
        analytics.capture(AnalyticsEvent.ADDED_SKILLS, { workerId, workerName, numberAdded });
        setClosing(true);
        // The add is confirmed; a failed redraw of the other queries does not undo it.
        await client.refetchQueries({ include: 'active' }).catch(() => undefined);
        setClosing(false);
        inFlight.current = false;
        closeAndClear();
      },
      onError: () => {
        inFlight.current = false;
        showAlert('Error', ADD_SKILL_FAILED);
      },
    });
  };

  return (
    <ModalBottomSheet
      testID="skills.addSheet"
      modalName="Add skill"
      isVisible={isAddSkillSheetOpen}
      closeBottomSheet={closeAndClear}
      renderHeader={() => <SheetHeader title="Add a skill" onCancelPress={closeAndClear} />}
      renderContent={() => (
        <StyledView
          role="dialog"
          aria-label="Add a skill"
          bg="white"
          height={(chosen ? ADD_SKILL_SHEET_HEIGHTS.chosen : ADD_SKILL_SHEET_HEIGHTS.empty) + bottom}
        >
          <ChoiceField
            testID="addSkill.field"
            label="Skill"
            chosen={chosenName}
            placeholder="Skill"
            onPress={() => setPickerOpen(true)}
          />
          <StyledView flexDirection="row" p="sm">
            <StandardButton testID="addSkill.submit" type="positive" disabled={!chosen} loading={busy} onPress={submit}>
              Submit
            </StandardButton>
          </StyledView>
          <StandardPicker
            testID="addSkill.picker"
            title="Pick skill"
            isVisible={isPickerOpen}
            dismissPicker={() => setPickerOpen(false)}
            options={options}
            onSelect={setChosen}
          />
        </StyledView>
      )}
    />
  );
}
