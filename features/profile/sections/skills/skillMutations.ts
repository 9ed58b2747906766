/*
 * Defines the two GraphQL mutations that change a worker's skills, with a thin typed hook for
 * each. Both answer with the worker's whole skill list after the change, so a caller can take the
 * new list from the answer.
 */
import { useMutation, type MutationHookOptions } from '@apollo/client';

import { graphql } from '@/services/graphql/graphql';
import type {
  AddSkillMutation,
  AddSkillMutationVariables,
  DeleteSkillMutation,
  DeleteSkillMutationVariables,
} from '@/services/graphql/generated/api/graphql';

export type AddSkillData = AddSkillMutation;
export type AddSkillVariables = AddSkillMutationVariables;
export type DeleteSkillData = DeleteSkillMutation;
/** `skillId` is the agency's skill id, not the worker entry's. */
export type DeleteSkillVariables = DeleteSkillMutationVariables;

export const ADD_SKILL = graphql(`
  mutation AddSkill($workerId: String!, $newSkill: WorkerSkillInput!) {
    addSkill(workerId: $workerId, newSkill: $newSkill) {
      skills {
        skill {
          name
          _id
        }
        _id
      }
    }
  }
`);

/**
 * Both ids are selected because they serve different ends: the nested one is what a later delete
 * sends, the outer one keys the entry in lists. SkillListItem reads this skills list as its
 * result.
 */
export const DELETE_SKILL = graphql(`
  mutation DeleteSkill($workerId: String!, $skillId: String!) {
    deleteSkill(workerId: $workerId, skillId: $skillId) {
      skills {
        skill {
          name
          _id
        }
        _id
      }
    }
  }
`);

/**
 * Options go straight to useMutation, so refetches and callbacks are the caller's to set; the
 * tuple comes back as named fields.
 */
export function useAddSkill(options?: MutationHookOptions<AddSkillData, AddSkillVariables>) {
  const [addSkill, addSkillResponse] = useMutation(ADD_SKILL, options);
  return { addSkill, addSkillResponse };
}

export function useDeleteSkill(options?: MutationHookOptions<DeleteSkillData, DeleteSkillVariables>) {
  const [deleteSkill, deleteSkillResponse] = useMutation(DELETE_SKILL, options);
  return { deleteSkill, deleteSkillResponse };
}
