// A word is a run of letters (any script, with their accents) or digits, or "_".
const WORD = /[\p{L}\p{M}\p{N}_]+/gu;
// The first character of a word with the accents written after it ("E" + U+0301).
const FIRST = /^[\p{L}\p{N}_]\p{M}*/u;

/** The first character of each word of the text, written together. */
export function wordInitials(text: string | null | undefined): string {
  return (
    (text ?? '')
      .match(WORD)
      ?.map((word) => word.match(FIRST)?.[0] ?? '')
      .join('') ?? ''
  );
}

/** The initials of a person: those of the first name, a blank, those of the last name ("Mary Ann Lee" → "MA L"). */
export function nameInitials(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${wordInitials(firstName)} ${wordInitials(lastName)}`;
}
