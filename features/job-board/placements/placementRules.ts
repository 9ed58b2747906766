// How the placement lists page, which rows they show and the texts of a row.
import type { Placement } from '@/services/scheduling/types';
import { inJobZone, type DateInput } from '../../jobs';

/** One page answer as the lists hold it: null when the request failed or the answer was no list. */
export type PlacementPage = Placement[] | null;

/** Page 0 first, then n + 1 after n pages (the service reads 0 as its first page). */
export const FIRST_PLACEMENTS_PAGE = 0;

/** The next page to ask for, or undefined once a page came back without a list. */
export function nextPlacementsPage(lastPage: PlacementPage, pages: readonly PlacementPage[]): number | undefined {
  return Array.isArray(lastPage) ? pages.length + 1 : undefined;
}

/** The rows of all pages in the order loaded, each placement once, where it first occurs. */
export function placementRows(pages: readonly PlacementPage[] | undefined): Placement[] | undefined {
  if (!pages) return undefined;
  const seen = new Set<string>();
  const rows: Placement[] = [];
  for (const page of pages) {
    if (!Array.isArray(page)) continue;
    for (const placement of page) {
      if (!placement?._id || seen.has(placement._id)) continue;
      seen.add(placement._id);
      rows.push(placement);
    }
  }
  return rows;
}

/** "23.50/hr"; null without a wage. */
export function placementWageText(wage: number | null | undefined): string | null {
  return typeof wage === 'number' && Number.isFinite(wage) ? `${wage.toFixed(2)}/hr` : null;
}

const formatInZone = (date: DateInput, zone: string | null | undefined, canadian: boolean) =>
  inJobZone(date, zone)?.format(canadian ? 'DD/MM/YY' : 'MM/DD/YY') ?? '';

/** A closed row's dates in the job's zone (the device's without one): the start, and " – " with the end. */
export function closedPlacementDates(
  startDate: DateInput,
  endDate: DateInput,
  zone: string | null | undefined,
  canadian: boolean,
): string {
  const start = formatInZone(startDate, zone, canadian);
  const end = formatInZone(endDate, zone, canadian);
  return end ? `${start} – ${end}` : start;
}
