import type { RouteArea } from '@/routes/route_entry';

export function area(key: string, order: number, label: string, folder: string): RouteArea {
  return Object.freeze({ key, order, label, folder });
}

/**
 * The shell's own area. Its routes are on the first screen, so it is declared apart from the other
 * areas (`areas.ts`), whose routes arrive with the rest of the catalogue.
 */
export const shellArea = area('shell', 1, '应用框架', 'pages/app_main');
