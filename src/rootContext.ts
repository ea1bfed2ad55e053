import { createContext, useContext } from 'react';
import { AppTheme, type AppThemeData } from './appTheme';

/** What the root hands every screen: the theme in force, the language code, and the way back to the root. */
export interface AppContextValue {
  theme: AppThemeData;
  languageCode: string;
  root: {
    setLanguage(code: string): void;
    setCustomeTheme(code: number): void;
  };
}

const noRoot: AppContextValue['root'] = {
  setLanguage() {},
  setCustomeTheme() {},
};

export const AppContext = createContext<AppContextValue>({
  theme: AppTheme.getTheme(),
  languageCode: 'en',
  root: noRoot,
});

/** The screen's place under the root; redraws the caller on every language or theme change. */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

export function useAppTheme(): AppThemeData {
  return useContext(AppContext).theme;
}
