/**
 * Import boundaries. `npm run check:deps` fails on a breach and names both files.
 * The rules are described in README.md (Layout).
 */

// Start-up, route tables and the development host's panel assemble the areas; they (and start-up's
// own tests) are the only code outside src/pages that may import from it.
const ASSEMBLERS = [
  '^src/(main|app_start|providers_config)(\\.test)?\\.tsx$',
  '^src/base/inject/',
  '^src/routes/route_catalogue/',
  '^src/routes/routes_data\\.tsx$',
  '^src/dev_host/',
];

// The business areas stand in one order (scripts/area_order.cjs): an area imports only the areas
// below it. One rule per pair names both areas; a lazy import() does not count (a page of a higher
// area opens by route name), a type-only import does.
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
    to: {
      path: areaPattern(higher),
      pathNot: areaPathNot(higher),
      dependencyTypesNot: ['dynamic-import'],
    },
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
        'No import cycle between files. A cycle closed by a lazy import() does not count: the lazy ' +
        'module loads after every static one, so it cannot see a half-initialised module.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'not-to-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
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
