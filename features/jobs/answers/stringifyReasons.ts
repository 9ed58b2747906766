/** Ticks of the reasons list, by a reason's position. */
export type ReasonTicks = Readonly<Record<number, boolean>>;

/** The ticked reasons in list order, joined by ", "; "" when none is ticked. */
export function stringifyReasons(reasons: readonly string[], ticks: ReasonTicks): string {
  return reasons.filter((_reason, position) => ticks[position] === true).join(', ');
}

export const hasTickedReason = (ticks: ReasonTicks): boolean => Object.values(ticks).some(Boolean);
