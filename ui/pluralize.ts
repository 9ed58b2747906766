/**
 * The wording for a count. One form: "1 Week" / "3 Weeks". Two forms: the
 * first for exactly 1, else the second. Three forms: for exactly 0, 1 and the
 * rest. Only the first "{n}" of the form used is replaced by the count.
 */
export function pluralize(count: unknown, ...forms: string[]): string {
  const withCount = (form: string) => form.replace('{n}', String(count));
  switch (forms.length) {
    case 1:
      return count === 1 ? `1 ${forms[0]}` : `${String(count)} ${forms[0]}s`;
    case 2:
      return count === 1 ? forms[0]! : withCount(forms[1]!);
    case 3:
      if (count === 0) return forms[0]!;
      return count === 1 ? forms[1]! : withCount(forms[2]!);
    default:
      throw new Error('Invalid number of inflections');
  }
}
