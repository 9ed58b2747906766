// What the job-category and specialty subsections list, in which order, and
// what their sheets send.
import type { WorkerJobCategory } from '@/services/worker/types';
import { pluralize } from '@/ui';
import type { EditJobCategoryInput } from './categoryMutations';

/** A sheet panel leaves this much of the window above it. */
export const SHEET_TOP_GAP = 100;

/** Plain character-code order, capitals first: "Échography" sorts after every plain letter. */
export function byCharacterCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export type ListedEntry = WorkerJobCategory & { jobCategory: NonNullable<WorkerJobCategory['jobCategory']> };

/**
 * The worker's entries whose category the agency still lists, in the record's
 * order. Before the agency list has loaded none are listed, so a category the
 * agency unpublished never shows.
 */
export function activeCategories(
  entries: readonly (WorkerJobCategory | null | undefined)[] | null | undefined,
  listedIds: readonly string[] | null,
): ListedEntry[] {
  if (!listedIds) return [];
  const listed = new Set(listedIds);
  return (entries ?? []).filter((entry): entry is ListedEntry => !!entry?.jobCategory?._id && listed.has(entry.jobCategory._id));
}

/** The subsection's lines: each listed entry's name, with its subcategory count unless categories are titles. */
export function categoryLines(entries: readonly ListedEntry[], titles: boolean): { key: string; name: string; count: string | null }[] {
  return [...entries]
    .sort((a, b) => byCharacterCode(a.jobCategory.name ?? '', b.jobCategory.name ?? ''))
    .map((entry) => {
      const n = entry.subJobCategories?.length ?? 0;
      return {
        key: entry._id,
        name: entry.jobCategory.name ?? '',
        count: !titles && n >= 1 ? `+ ${pluralize(n, '1 subcategory', '{n} subcategories')}` : null,
      };
    });
}

/** The single-choice sheet opens on the first listed entry, in the record's order; empty when none is listed. */
export function initialChoice(entries: readonly ListedEntry[]): string {
  return entries[0]?.jobCategory._id ?? '';
}

/** The single choice goes as the variable's value itself; the server reads it as a list of one. */
export function singleChoiceSubmission(choice: string): EditJobCategoryInput {
  return { jobCategory: choice, subJobCategories: [] };
}

/** A choice counts only when it is one of the agency's loaded categories (never the "Loading..." row). */
export function isChoiceSubmittable(choice: string, listedIds: readonly string[] | null): boolean {
  return choice !== '' && !!listedIds?.includes(choice);
}
