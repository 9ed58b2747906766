// The gate in front of an action a worker may take only when safe to work.
// Its one way out is the questionnaire's result page; once it has hidden, the
// held action runs only if this opening's answers reached the server and the
// record read again after them does not block the worker.
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { FeatureFlags, useFeatureFlag } from '@/services/featureFlags';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache, type GetWorkerData, type GetWorkerVariables } from '@/services/worker';
import { StyledView } from '@/ui';
import { StandardModal, useModalState } from '@/ui/sheets/StandardModal';
import { safetyCheckStateOf } from './safetyCheckModel';
import { SafetyQuestionnaireScreen } from './SafetyQuestionnaireScreen';
import { useSafetyCheckState } from './useSafetyCheckState';

export type SafetyCheckModalProps = {
  isOpen: boolean;
  closeSheet: () => void;
  nextStep: () => void;
};

export function SafetyCheckModal({ isOpen, closeSheet, nextStep }: SafetyCheckModalProps) {
  const client = useApolloClient();
  const { workerId } = useWorkerCache();
  const { height } = useWindowDimensions();
  const settled = useRef<Promise<boolean> | null>(null);
  const action = useRef(nextStep);
  useEffect(() => {
    action.current = nextStep;
  }, [nextStep]);

  // Each opening decides on its own sends only.
  useEffect(() => {
    if (isOpen) settled.current = null;
  }, [isOpen]);

  const decide = useCallback(async () => {
    const sent = settled.current;
    settled.current = null;
    if (!sent || !(await sent) || !workerId) return;
    // Read now, after the refetch: never a record captured before the answers.
    const record = client.readQuery<GetWorkerData, GetWorkerVariables>({ query: GET_THE_WHOLE_DAMN_WORKER, variables: { workerId } });
    if (!record?.getWorker) return;
    if (safetyCheckStateOf(record.getWorker.safetyCheck, Date.now).shouldBlockWorker()) return;
    action.current();
  }, [client, workerId]);

  return (
    <StandardModal
      testID="safetyCheck.modal"
      modalName="Safety check modal"
      label="Safety check"
      isVisible={isOpen}
      closeModal={closeSheet}
      isDismissible={false}
      shouldCoverScreen
      onModalHide={() => void decide()}
      renderContent={() => (
        <StyledView bg="white" height={height} style={styles.panel}>
          <SafetyQuestionnaireScreen type="modal" closeSheet={closeSheet} onSubmission={(promise) => (settled.current = promise)} />
        </StyledView>
      )}
    />
  );
}

const styles = StyleSheet.create({ panel: { paddingTop: 70 } });

/**
 * The holder's side: `run` opens the gate for a worker not cleared while the
 * agency runs the safety check, and otherwise runs the action at once. Draw
 * `gate` beside the control.
 */
export function useSafetyCheckGate(action: () => void): { run: () => void; gate: ReactNode } {
  const safetyCheckOn = useFeatureFlag(FeatureFlags.SafetyCheck);
  const { isWorkerCleared } = useSafetyCheckState();
  const { isModalOpen, openModal, closeModal } = useModalState();
  const run = () => {
    if (safetyCheckOn && !isWorkerCleared) openModal();
    else action();
  };
  return { run, gate: <SafetyCheckModal isOpen={isModalOpen} closeSheet={closeModal} nextStep={action} /> };
}
