import { createContext, useContext } from 'react';
import type { LocaleContext } from '../config/translate.ts';

/** The app locale the root view resolved from the device's preferred locales. */
export const AppLocaleContext = createContext<LocaleContext>({ locale: 'en' });

export const useAppLocale = (): LocaleContext => useContext(AppLocaleContext);
