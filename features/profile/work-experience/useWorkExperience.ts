import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { createWorkExperience, deleteWorkExperience, editWorkExperience, getWorkExperiences } from '@/services/workerRest/workerApi';
import { workerRestKeys } from '@/services/workerRest/workerKeys';
import type { WorkerExperience } from './workExperience';
import type { WorkExperienceBody } from './workExperienceForm';

const STALE_TIME = 30 * 60 * 1000;

export type EditWorkExperienceBody = WorkExperienceBody & { workerId: string; experienceId: string };
export type WorkExperienceCallOptions = { onSuccess?: () => void };

/** The calls never reject; only an answer of "OK" means the server kept the change. */
function confirmed(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && (answer as { message?: unknown }).message === 'OK';
}

/**
 * The worker's work history and its create, edit and delete. Each operation resolves to
 * whether the server confirmed it; the caller's `onSuccess` runs only then, so a sheet
 * stays open on a failed save.
 */
export function useWorkExperience(workerId: string | null | undefined) {
  const queryClient = useQueryClient();

  const list = useQuery({
    queryKey: workerRestKeys.workExperiences(workerId),
    queryFn: async (): Promise<WorkerExperience[]> => {
      if (!workerId) return [];
      const experiences = (await getWorkExperiences(workerId))?.data?.experiences;
      return Array.isArray(experiences) ? (experiences as WorkerExperience[]) : [];
    },
    enabled: !!workerId,
    staleTime: STALE_TIME,
    placeholderData: keepPreviousData,
  });

  const create = useMutation({
    mutationFn: async (body: WorkExperienceBody) => (workerId ? createWorkExperience(workerId, body) : undefined),
  });
  const edit = useMutation({ mutationFn: (body: EditWorkExperienceBody) => editWorkExperience(body) });
  const remove = useMutation({
    mutationFn: async (experienceId: string) => (workerId ? deleteWorkExperience(workerId, experienceId) : undefined),
  });

  const ended = useCallback(
    (answer: unknown, options?: WorkExperienceCallOptions) => {
      // The list is read again whatever the answer: a failed call may still have reached the server.
      void queryClient.invalidateQueries({ queryKey: workerRestKeys.workExperiences(workerId) });
      const ok = confirmed(answer);
      if (ok) options?.onSuccess?.();
      return ok;
    },
    [queryClient, workerId],
  );

  const { mutateAsync: createAsync } = create;
  const { mutateAsync: editAsync } = edit;
  const { mutateAsync: removeAsync } = remove;

  const handleCreateWorkExperience = useCallback(
    async (body: WorkExperienceBody, options?: WorkExperienceCallOptions) => ended(await createAsync(body), options),
    [createAsync, ended],
  );
  const handleEditWorkExperience = useCallback(
    async (body: EditWorkExperienceBody, options?: WorkExperienceCallOptions) => ended(await editAsync(body), options),
    [editAsync, ended],
  );
  const handleDeleteWorkExperience = useCallback(
    async (experienceId: string, options?: WorkExperienceCallOptions) => ended(await removeAsync(experienceId), options),
    [removeAsync, ended],
  );

  return {
    workExperiences: list.data,
    isWorkExperiencesLoading: list.isLoading,
    handleCreateWorkExperience,
    isCreatingWorkExperienceLoading: create.isPending,
    handleEditWorkExperience,
    isEditingWorkExperienceLoading: edit.isPending,
    handleDeleteWorkExperience,
    isDeleteWorkExperienceLoading: remove.isPending,
  };
}
