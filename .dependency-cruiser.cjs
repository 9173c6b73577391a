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

module.exports = {
  forbidden: [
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
