import { useMutation, type MutationHookOptions } from '@apollo/client';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { graphql } from '../../services/graphql/graphql';
import type {
  SetLastActiveMutation,
  SetLastActiveMutationVariables,
} from '../../services/graphql/generated/api/graphql';

type SetLastActiveData = SetLastActiveMutation;
type SetLastActiveVariables = SetLastActiveMutationVariables;

export const SET_LAST_ACTIVE = graphql(`
  mutation SetLastActive($workerId: String!) {
    setLastActive(workerId: $workerId) {
      _id
    }
  }
`);

export function useSetLastActive(options: MutationHookOptions<SetLastActiveData, SetLastActiveVariables> = {}) {
  // A failure waits for the next trigger; nothing is shown.
  const [setLastActive, setLastActiveResponse] = useMutation(SET_LAST_ACTIVE, { onError: () => undefined, ...options });
  return { setLastActive, setLastActiveResponse };
}

/** Marks the worker active now and at every change of the app's foreground or background state. */
export function useKeepWorkerActive(workerId: string | null) {
  const { setLastActive } = useSetLastActive();
  useEffect(() => {
    if (!workerId) return undefined;
    const mark = () => void setLastActive({ variables: { workerId } });
    mark();
    const subscription = AppState.addEventListener('change', mark);
    return () => subscription.remove();
  }, [workerId, setLastActive]);
}
