import type { ReactNode } from 'react';

/**
 * The heading of a screen whose bar shows no title (a search bar, a picture): for readers only. Its
 * class is the app's global one, which the shell's tabs use on their own headings too.
 */
export function ReaderHeading({ children }: { children: ReactNode }) {
  return <h1 className="vimo-reader-only">{children}</h1>;
}
