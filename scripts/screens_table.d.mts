/**
 * Types the routes read from the catalogue and the Markdown built from them; `moduleFile` is
 * undefined when no module resolves.
 */
export interface RouteEntrySource {
  area: string;
  name: string;
  page: string;
  exportName: string;
  moduleFile: string | undefined;
  transparent: boolean;
}
export function routeEntries(): RouteEntrySource[];
export function screensTable(): {
  lines: string[];
  buttonLines: string[];
  dialogLines: string[];
  count: number;
};
export function generatedPart(): string;
