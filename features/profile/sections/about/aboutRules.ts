// The About sheet's limits, counted in UTF-16 code units as the server counts
// them (string length), not in characters a reader sees.
export const ABOUT_LIMIT = 200;
export const EXPERIENCE_LIMIT = 400;

export type AboutTexts = { about: string; experience: string };
export type GivenTexts = { about?: string | null; experience?: string | null };

/** Shown while a field differs from its given text; an absent given text differs even from an empty field. */
export function aboutCounter(value: string, given: string | null | undefined, limit: number) {
  if (value === given) return null;
  return { text: `(${value.length} / ${limit})`, isOver: value.length > limit };
}

/** Submit is off with nothing changed or a text over its limit. */
export function isAboutSubmitDisabled(fields: AboutTexts, given: GivenTexts): boolean {
  const unchanged = fields.about === given.about && fields.experience === given.experience;
  return unchanged || fields.about.length > ABOUT_LIMIT || fields.experience.length > EXPERIENCE_LIMIT;
}
