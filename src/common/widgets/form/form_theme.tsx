import { createContext, type ReactNode, useContext } from 'react';

import { AppTheme } from '@/common/constant/AppTheme';
import type { FormTheme } from '@/common/constant/Var';

const FormThemeContext = createContext<FormTheme>(AppTheme);

/** Gives the fields inside it the colours of `theme`; outside any, fields take the app's theme. */
export function FormThemeScope({ theme, children }: { theme: FormTheme; children: ReactNode }) {
  return <FormThemeContext.Provider value={theme}>{children}</FormThemeContext.Provider>;
}

/** A text field's colours from the surrounding theme: the accent cursor, the highlighted selection. */
export function useFieldColors(): { cursorColor: string; selectionColor: string } {
  const { accentColor, highlightColor } = useContext(FormThemeContext);
  return { cursorColor: accentColor, selectionColor: highlightColor };
}
