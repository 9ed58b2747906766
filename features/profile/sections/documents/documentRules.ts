// How the profile shows a worker's documents: names, extensions, the summary's
// lines and the list sheet's height.
import { SHEET_HEADER_HEIGHT } from '@/ui/sheets';

/** Lines the summary names before it counts the rest. */
export const SUMMARY_NAMES = 5;

const ROW_HEIGHT = 81;
const ADD_ROW_HEIGHT = 49;
const MIN_ROWS = 3;
const TOP_GAP = 48;

type Named = { fileName?: string | null };

/**
 * The name and extension of a stored file, cut at its last ".": "my.cv.pdf" is
 * my.cv with pdf, and "Dr. Lee reference.pdf" keeps its whole name. An empty
 * name reads "attachment".
 */
export function documentLabel({ fileName }: Named): { name: string; extension: string } {
  const whole = fileName ?? '';
  const dot = whole.lastIndexOf('.');
  const name = dot < 0 ? whole : whole.slice(0, dot);
  const extension = dot < 0 ? '' : whole.slice(dot + 1);
  return { name: name || 'attachment', extension };
}

/** The summary: the first names, and how many more there are (0 when none). */
export function documentSummary(attachments: readonly Named[]): { names: string[]; more: number } {
  return {
    names: attachments.slice(0, SUMMARY_NAMES).map((attachment) => documentLabel(attachment).name),
    more: Math.max(0, attachments.length - SUMMARY_NAMES),
  };
}

/** The list sheet's content height: room for three rows at least, never above the screen's top gap. */
export function documentListHeight(count: number, bottomInset: number, screenHeight: number): number {
  const wanted = SHEET_HEADER_HEIGHT + ROW_HEIGHT * Math.max(count, MIN_ROWS) + ADD_ROW_HEIGHT + bottomInset;
  return Math.min(wanted, screenHeight - TOP_GAP);
}
