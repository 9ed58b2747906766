/** The status service's answers: HTTP statuses. */
export const CHECKLIST_STATUS = { COMPLETE: 200, INCOMPLETE: 202 } as const;

/** The answer per worker id; a worker not in it has a complete checklist. */
export type SkelvinChecklistState = { statuses: Map<string, number> };
