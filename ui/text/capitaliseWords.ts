/** Every word with a capital first letter. */
export const capitaliseWords = (text: string) => text.replace(/(^|\s)(\S)/g, (_whole, space: string, first: string) => space + first.toUpperCase());
