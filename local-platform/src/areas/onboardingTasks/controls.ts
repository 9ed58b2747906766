/*
 * Replaces one worker's onboarding forms with those in the request. The worker must exist, and the
 * tasks are all checked before the list goes into the state's map, so a refused request leaves the
 * earlier forms in place. Ids, and names that were not given, come from a task's position in the
 * list.
 */
import { isRecord, reply, type AreaControl } from '../../area';
import type { OnboardingSubtaskRecord, OnboardingTaskRecord, OnboardingTasksState } from './records';

const ASSIGNEES = ['employee', 'employer'];

/**
 * Null marks a part that is not valid, which the handler turns into a 400. The result is rebuilt
 * from the known fields, so extra ones are dropped; 0 and 100 are both allowed.
 */
function subtaskOf(value: unknown): OnboardingSubtaskRecord | null {
  if (!isRecord(value) || !ASSIGNEES.includes(value.assignee_type as string)) return null;
  const percent = isRecord(value.progress) ? value.progress.percent : undefined;
  if (typeof percent !== 'number' || percent < 0 || percent > 100) return null;
  return { assignee_type: value.assignee_type as OnboardingSubtaskRecord['assignee_type'], progress: { percent } };
}

export const onboardingTasksControls: AreaControl<OnboardingTasksState>[] = [
  {
    method: 'PUT',
    path: 'onboarding-tasks/:workerId',
    handler: ({ state, store, request }) => {
      const { workerId } = request.params;
      if (!store.workers.has(workerId)) return reply(404, { message: 'no such worker' });
      const planted = isRecord(request.body) ? request.body.tasks : undefined;
      // A body without tasks is refused, while an empty list is valid and clears the worker's
      // forms.
      if (!Array.isArray(planted)) return reply(400, { message: 'tasks must be a list' });
      const tasks: OnboardingTaskRecord[] = [];
      for (const [index, task] of planted.entries()) {
        const subtasks = isRecord(task) && Array.isArray(task.subtasks) ? task.subtasks.map(subtaskOf) : null;
        if (!subtasks || subtasks.includes(null)) {
          return reply(400, {
            message: `task ${index}: subtasks must be employee or employer parts with a percent from 0 to 100`,
          });
        }
        // The first task without a name becomes "Form 1" with the id task-1. These ids are unique
        // within one worker's list, not between workers.
        const name = isRecord(task) && typeof task.name === 'string' ? task.name : `Form ${index + 1}`;
        tasks.push({ _id: `task-${index + 1}`, name, subtasks: subtasks as OnboardingSubtaskRecord[] });
      }
      state.tasks.set(workerId, tasks);
      return { workerId, tasks: tasks.length };
    },
  },
];
