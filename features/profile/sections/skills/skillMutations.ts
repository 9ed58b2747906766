import { gql, useMutation, type MutationHookOptions, type TypedDocumentNode } from '@apollo/client';

import type { Worker } from '../../../../services/worker/types';

type SkillsAnswer = { skills: NonNullable<Worker['skills']> } | null;

export type AddSkillData = { addSkill: SkillsAnswer };
export type AddSkillVariables = { workerId: string; newSkill: { skill: string } };
export type DeleteSkillData = { deleteSkill: SkillsAnswer };
/** `skillId` is the agency's skill id, not the worker entry's. */
export type DeleteSkillVariables = { workerId: string; skillId: string };

export const ADD_SKILL: TypedDocumentNode<AddSkillData, AddSkillVariables> = gql`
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
`;

export const DELETE_SKILL: TypedDocumentNode<DeleteSkillData, DeleteSkillVariables> = gql`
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
`;

export function useAddSkill(options?: MutationHookOptions<AddSkillData, AddSkillVariables>) {
  const [addSkill, addSkillResponse] = useMutation(ADD_SKILL, options);
  return { addSkill, addSkillResponse };
}

export function useDeleteSkill(options?: MutationHookOptions<DeleteSkillData, DeleteSkillVariables>) {
  const [deleteSkill, deleteSkillResponse] = useMutation(DELETE_SKILL, options);
  return { deleteSkill, deleteSkillResponse };
}
