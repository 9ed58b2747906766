import { createContext, useContext, type ReactNode } from 'react';

import { styleScales, type StyleScales } from './tokens';

const StyleThemeContext = createContext<StyleScales>(styleScales);

/** Hands the style-prop scales down to every primitive below it. */
export function QuenlowThemeProvider({ children }: { children?: ReactNode }) {
  return <StyleThemeContext.Provider value={styleScales}>{children}</StyleThemeContext.Provider>;
}

/** The scales the style props resolve against. */
export const useStyleScales = () => useContext(StyleThemeContext);
