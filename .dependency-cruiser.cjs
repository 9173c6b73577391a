/**
 * Import boundaries. `npm run check:deps` fails on a breach and names both files; it then runs
 * `.dependency-cruiser-lazy.cjs`, the import-circle check with lazy import() counted.
 * The rules are described in docs/architecture.md (Layout and import rules).
 */

// Start-up, route tables and the development host's panel assemble the areas; they (and start-up's
// own tests) are the only code outside src/pages that may import from it. Being outside the areas,
// they are held by no area-order rule: the route tables fetch every area's pages lazily.
const ASSEMBLERS = [
  '^src/(main|app_start|providers_config)(\\.test)?\\.tsx$',
  '^src/base/inject/',
  '^src/routes/route_catalogue/',
  '^src/routes/routes_data\\.tsx$',
  '^src/dev_host/',
];

// The business areas stand in one order (scripts/area_order.cjs): an area imports only the areas
// below it. One rule per pair names both areas. Static, type-only and lazy import() all count: a
// page of a higher area opens by route name, and content it hands down comes through a registry,
// a prop or a loader passed in.
const { AREA_ORDER, areaPattern, areaPathNot } = require('./scripts/area_order.cjs');
const areaOrderRules = AREA_ORDER.flatMap((lower, i) =>
  AREA_ORDER.slice(i + 1).map((higher) => ({
    name: `area-order: ${lower} is below ${higher}`,
    comment:
      `${lower} stands below ${higher} and may not import it. Move what both need below both ` +
      '(records to src/models/<domain>, widgets to src/components), hand content down through a ' +
      'registry, or open the screen by route name.',
    severity: 'error',
    from: { path: areaPattern(lower), pathNot: areaPathNot(lower) },
    to: { path: areaPattern(higher), pathNot: areaPathNot(higher) },
  })),
);

module.exports = {
  forbidden: [
    ...areaOrderRules,
    {
      name: 'area-in-order',
      comment:
        'Every folder under src/pages (and under src/pages/app_main) takes its place in scripts/area_order.cjs.',
      severity: 'error',
      from: { path: '^src/pages/', pathNot: AREA_ORDER.map(areaPattern) },
      to: {},
    },
    {
      name: 'shared-imports-area',
      comment:
        'Shared code never imports a business area: move the bean or model into src/models, or let the area hand its content in through a registry or a prop.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/pages/', ...ASSEMBLERS] },
      to: { path: '^src/pages/' },
    },
    {
      name: 'area-through-index',
      comment: "An area imports another area only through that area's index.ts.",
      severity: 'error',
      from: { path: '^src/pages/app_main/([^/]+)/' },
      to: {
        path: '^src/pages/(app_main/[^/]+|[^/]+)/',
        pathNot: ['^src/pages/app_main/$1/', '^src/pages/(app_main/[^/]+|[^/]+)/index\\.ts$'],
      },
    },
    {
      name: 'platform-knows-no-business',
      comment: 'src/platform knows no business and no back end.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(pages|components|net|models|data)/' },
    },
    {
      name: 'no-circular',
      comment:
        'No import cycle between files through static or type-only imports, the route tables ' +
        'included. Cycles with lazy import() counted are the next check (.dependency-cruiser-lazy.cjs).',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      // the build's own drawings module (vite.config.ts) has no file
      to: { couldNotResolve: true, pathNot: '^own-drawings:' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/.*\\.css$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
