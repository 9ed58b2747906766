/** A form's part and who fills it in; done at 100. */
export type OnboardingSubtaskRecord = { assignee_type: 'employee' | 'employer'; progress: { percent: number } };

export type OnboardingTaskRecord = { _id: string; name: string; subtasks: OnboardingSubtaskRecord[] };

/** The tasks per worker id; a worker not in it has none. */
export type OnboardingTasksState = { tasks: Map<string, OnboardingTaskRecord[]> };

/** What a test plants: a task's subtasks, with an optional name. */
export type PlantedOnboardingTask = { name?: string; subtasks: OnboardingSubtaskRecord[] };
