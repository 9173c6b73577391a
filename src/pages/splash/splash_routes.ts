/** Where every start page ends: the shell, replacing the start page. */
export const SHELL_ROUTE = '/appMain';

/** Preference key (boolean): absent or true while the welcome page has not been shown. */
export const GUIDE_KEY = 'guideKey';
