// The brand colours that code below the theme draws with (the web alert); the
// theme's tables take them from here so the two never part.
export const brandColors = {
  primary: '#0A5B94',
  red: '#B11A47',
} as const;
