import type { ReactNode } from 'react';
import type { PageContextValue } from '@/routes/container/page_context';

/** What a search callback gets as its first argument: the search page it was called from. */
export type SearchPageContext = PageContextValue | null;

/** A caller's search instead of the result route. */
export type SearchCallback = (context: SearchPageContext, keyword: string | undefined) => void;

/** A caller's in-page result for the field's text. */
export type SearchResultWidgetBuilder = (text: string) => ReactNode;

/** The page's switch to its in-page result (the two flags are not used). */
export type ShowResultCallback = (a: boolean, b: boolean) => void;
