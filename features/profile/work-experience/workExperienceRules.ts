// What the work history's section and sheets decide beyond the model: the texts
// of a failed change, the notes preview, the pay text filter and the form's seed.
import { showAlert } from '@/services/alert';
import type { WorkerExperience } from './workExperience';
import { emptyWorkExperienceForm, type WorkExperienceFormValues } from './workExperienceForm';

export const SAVE_FAILED_TEXT = 'Failed to save work experience. Please try again.';
export const DELETE_FAILED_TEXT = 'Failed to delete work experience. Please try again.';

/**
 * Runs a create, edit or delete; anything but the server's confirmation (a
 * refusal, no answer, a throw) alerts `failedText` and resolves to false.
 */
export async function keptOrAlert(change: () => Promise<boolean>, failedText: string): Promise<boolean> {
  let kept = false;
  try {
    kept = await change();
  } catch {
    kept = false;
  }
  if (!kept) showAlert('Error', failedText);
  return kept;
}

/** Cards the section shows at first, and how many more each "Show more" adds. */
export const CARDS_STEP = 3;

export const NOTES_PREVIEW_LENGTH = 150;

/** The notes a card shows, and whether "...see more" may expand them. */
export function notesPreview(notes: string, expanded: boolean): { text: string; canExpand: boolean } {
  if (expanded || notes.length <= NOTES_PREVIEW_LENGTH) return { text: notes, canExpand: false };
  return { text: notes.slice(0, NOTES_PREVIEW_LENGTH), canExpand: true };
}

/** A typed pay reduced to digits and its first decimal point. */
export function payText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

const given = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/** The form's values for the entry being edited, or the empty form for a new one. */
export function workExperienceFormOf(entry?: WorkerExperience | null): WorkExperienceFormValues {
  if (!entry) return emptyWorkExperienceForm;
  return {
    jobTitle: entry.jobTitle ?? '',
    companyName: entry.companyName ?? '',
    currentlyEmployed: !!entry.currentlyEmployed,
    startMonth: given(entry.startMonth),
    startYear: given(entry.startYear),
    endMonth: given(entry.endMonth),
    endYear: given(entry.endYear),
    startPay: entry.startPay === null || entry.startPay === undefined ? undefined : String(entry.startPay),
    endPay: entry.endPay === null || entry.endPay === undefined ? undefined : String(entry.endPay),
    reasonForLeaving: given(entry.reasonForLeaving),
    notes: entry.notes ?? '',
  };
}
