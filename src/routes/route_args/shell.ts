import { noInput, testDemoData, type RouteDecoder } from './decode_core';

// The shell's routes are on the first screen: their readers are written here rather than taken
// from `./fields`, which comes with the rest of the catalogue.

interface AppMainInput {
  readonly args: {
    /** The tab to open on; the page keeps it within its tabs. */
    readonly pageId: number | undefined;
  };
}

/** "pageId" when it is a finite number; undefined otherwise. */
const appMainInput: RouteDecoder<AppMainInput, { pageId?: number }> = (map) => {
  const pageId = map?.pageId;
  return { args: { pageId: typeof pageId === 'number' && Number.isFinite(pageId) ? pageId : undefined } };
};

/** The routes of 应用框架 (pages/app_main): each name with how its page reads the route's arguments. */
export const shellArgs = {
  '/appMain': appMainInput,
  '/splashPage': noInput,
  '/error': noInput,
  // the developers' page shows whatever value it is handed
  '/testDemo': testDemoData,
};
