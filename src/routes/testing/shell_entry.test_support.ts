import type { RouteEntry } from '../route_entry';

/** A catalogue entry for the shell whose page `load` gives, for the tests of how a route page draws. */
export function shellEntry(load: RouteEntry['load']): RouteEntry {
  return {
    name: '/shell',
    page: 'Shell',
    area: { key: 'app_main', label: '应用框架', folder: 'pages/app_main' },
    entry: 'custom',
    decode: () => ({}),
    registrations: [],
    load,
    containerPairs: 1,
    navigatorPairs: 1,
    transparent: false,
  };
}
