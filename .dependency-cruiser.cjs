/**
 * Import boundaries. `npm run check:deps` fails on a breach and names both files.
 * The rules are described in docs/architecture.md (Layout and import rules).
 */

// Start-up, the route catalogue and the development host's panel assemble the areas; they (and
// start-up's own tests) are the only code outside src/pages that may import from it. Being outside
// the areas, they are held by no area-order rule: the route catalogue fetches every area's pages
// lazily. Start-up's files stand directly in src/: what configures the app, the app's frame and its
// life-cycle observer, and the host's user channel stand beside the entry and app_start.tsx. Every
// file directly in src/ is one of them (`start-up-in-its-list`).
const START_UP_FILES = [
  'main',
  'app_start',
  'my_app',
  'app_lifecycle_observer',
  'global',
  'user_channel',
];
// start-up's tests, a test of what the signed-out start shows among them
const START_UP = `^src/(${START_UP_FILES.join('|')}|signed_out_screen)(\\.test)?\\.tsx?$`;
// What stands over the foundation and the areas alike, so that none of them imports it.
const TOP_FILES = START_UP_FILES;
const ASSEMBLERS = [START_UP, '^src/composition/', '^src/route_catalogue/', '^src/dev_host/'];

// The stand-in back end (mocks/) serves the tests and the demo. Product code never imports it; the
// page's entry alone starts it, by a lazy import that the production build leaves out.
const STAND_IN_STARTER = '^src/main\\.tsx$';

// Where product code starts: what no import reaches but the page, the browser or the build loads.
const ENTRY_POINTS = [
  // index.html loads it
  '^src/main\\.tsx$',
  // started with `new Worker(new URL(...))`
  '\\.worker\\.ts$',
  // vite.config.ts puts it in place of the toolkit's own renderer
  '^src/config/toolkit_root_render\\.ts$',
  // vite.config.ts puts it in place of the bundler's loader of lazy imports
  '^src/core/lazy_import_loader\\.ts$',
  // vite.config.ts writes the built page's policy with it
  '^src/utils/tool/content_policy\\.ts$',
];

// The tests and what serves them alone go by one naming: `<name>.test.ts(x)` for a test,
// `<name>.test_support.ts(x)` for its helpers and `<name>.test_fixture.ts(x)` for its data.
const TEST_FILES = '\\.test(_support|_fixture)?\\.tsx?$';

// What serves the tests alone: the tests, their helpers and data, golden data, type declarations.
const TEST_CODE = [TEST_FILES, '\\.d\\.ts$', '/golden/'];

// The route catalogue (src/route_catalogue) loads every page, so it stands on top: only start-up
// hands it to the route tables. The route names and their argument decoders live below every page
// (src/routes/route_args), where any code may take them.
const CATALOGUE_USERS = ['^src/route_catalogue/', '^src/app_start\\.tsx$'];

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

// The foundation's folders stand in one order of their own (scripts/layer_order.cjs): a folder imports
// only the folders below it, every import kind and the tests counted, and none of them imports what
// stands over the areas (start-up, the composition root, the route catalogue, the development host).
const { LAYER_ORDER, layerPattern, layerPathNot } = require('./scripts/layer_order.cjs');
const layerOrderRules = LAYER_ORDER.flatMap((lower, i) =>
  LAYER_ORDER.slice(i + 1).map((higher) => ({
    name: `layer-order: ${lower} is below ${higher}`,
    comment:
      `src/${lower} stands below src/${higher} and may not import it. Move what both need below both, ` +
      'or hand it down through a setter or a slot the higher folder fills.',
    severity: 'error',
    from: { path: layerPattern(lower), pathNot: layerPathNot(lower) },
    to: { path: layerPattern(higher), pathNot: layerPathNot(higher) },
  })),
);

/**
 * A rule that holds the files at `module` themselves, whatever they import or are imported by (one
 * that imports nothing included). dependency-cruiser's module rules go by the number of a file's
 * dependents, so the rule is made of two halves, fewer than 100 and more than 99, which take every file.
 */
function everyFileRule(name, comment, module) {
  return [{ numberOfDependentsLessThan: 100 }, { numberOfDependentsMoreThan: 99 }].map((dependents) => ({
    name,
    comment,
    severity: 'error',
    from: {},
    module: { ...module, ...dependents },
  }));
}

// Every folder of src takes its place in the order, but the areas and what assembles them.
const layerInOrderRules = everyFileRule(
  'layer-in-order',
  'Every folder of src takes its place in scripts/layer_order.cjs, but the areas (src/pages) and ' +
    'what assembles them: the composition root, the route catalogue and the development host.',
  {
    path: '^src/[^/]+/',
    pathNot: [
      ...LAYER_ORDER.map(layerPattern),
      '^src/pages/',
      '^src/composition/',
      '^src/route_catalogue/',
      '^src/dev_host/',
    ],
  },
);

// A file directly in src is start-up or its test, named in START_UP_FILES.
const startUpInItsListRules = everyFileRule(
  'start-up-in-its-list',
  'A file directly in src is start-up (or its test) and is named in START_UP_FILES, which the ' +
    'foundation may not import: put shared code in the folder of the order it belongs to.',
  { path: '^src/[^/]+$', pathNot: [START_UP, '^src/vite-env\\.d\\.ts$'] },
);

module.exports = {
  forbidden: [
    ...areaOrderRules,
    ...layerOrderRules,
    {
      name: 'foundation-below-the-top',
      comment:
        'The foundation never imports start-up, the composition root or the development host, which ' +
        'assemble the areas over it: take what you need from the foundation itself or have it handed down.',
      severity: 'error',
      from: { path: LAYER_ORDER.map(layerPattern) },
      to: {
        path: ['^src/composition/', '^src/dev_host/', `^src/(${TOP_FILES.join('|')})\\.tsx?$`],
      },
    },
    ...layerInOrderRules,
    ...startUpInItsListRules,
    {
      name: 'product-apart-from-the-stand-in',
      comment:
        'Product code never imports the stand-in back end (mocks/), a type included: take the record ' +
        'from src/models, the names from src; only tests, their helpers and the page entry (lazily, in a ' +
        'stand-in build) reach it.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_FILES, STAND_IN_STARTER] },
      to: { path: '^mocks/' },
    },
    {
      name: 'product-apart-from-the-stand-in',
      comment:
        'The page entry starts the stand-in back end only by a lazy import(), which the production build leaves out.',
      severity: 'error',
      from: { path: STAND_IN_STARTER },
      to: { path: '^mocks/', dynamic: false },
    },
    {
      // The order lets stock import distribution; the store's stock screens still stand apart from
      // the dealer's. Every dependency type counts: static, type-only, lazy import() and re-export.
      name: 'stock-apart-from-distribution',
      comment:
        "The store's stock screens import nothing of the dealer's area. Widgets both use live in " +
        'src/components, records in src/models/<domain> (warehouses and stock documents in ' +
        'src/models/stock), shared stores in src/provider; a dealer screen opens by route name.',
      severity: 'error',
      from: { path: '^src/pages/app_main/stock/' },
      to: { path: '^src/pages/app_main/distribution/' },
    },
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
      name: 'route-catalogue-on-top',
      comment:
        'The route catalogue imports every page: nothing but start-up imports it, a type included. ' +
        'Take route names and argument decoders from src/routes/route_args, the routes from the route tables.',
      severity: 'error',
      from: { pathNot: CATALOGUE_USERS },
      to: { path: '^src/route_catalogue/' },
    },
    {
      name: 'platform-knows-no-business',
      comment: 'src/platform knows no business and no back end.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(pages|components|net|models|data)/' },
    },
    {
      name: 'test-helpers-in-tests',
      comment:
        'Tests, their helpers (*.test_support) and their data (*.test_fixture) serve tests only: ' +
        'product code never imports them (a push of any name with any map, say: product code ' +
        'pushes through RouteUtil or the typed page stack).',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_FILES },
      to: { path: TEST_FILES },
    },
    {
      name: 'no-circular',
      comment:
        'No import circle between files, through static, type-only and lazy import() alike. Move what ' +
        'both need below both, hand it down through a registry, or open the screen by route name.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      comment:
        'A product file that no product code reaches from the entry points is dead code, however many ' +
        'tests import it: use it where it belongs, or remove it with its tests. Only product code ' +
        'counts as a user; what serves tests alone is named *.test_support or *.test_fixture, which ' +
        'the rule leaves out.',
      severity: 'error',
      from: { path: ENTRY_POINTS },
      to: {
        path: '^src/',
        pathNot: [...ENTRY_POINTS, ...TEST_CODE],
        reachable: false,
      },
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
