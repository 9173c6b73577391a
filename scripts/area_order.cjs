/**
 * The business areas in their declared order, lowest first. An area imports only areas before it in
 * this list; what two areas both need lives below both (records in src/models/<domain>, widgets in
 * src/components). `.dependency-cruiser.cjs` turns the list into its rules and
 * `scripts/area_graph.mjs` prints the graph it holds. README.md (Layout) says why the areas stand so.
 *
 * An area is a folder under src/pages/app_main/ or directly under src/pages/; `app_main` stands for
 * the files directly in src/pages/app_main/ (the tab shell over the areas). A deeper folder may stand
 * as an area of its own (a nested area): its files then leave the enclosing area and take the nested
 * area's place, so screens of an area that are assembled from higher areas can live beside the rest.
 */
const AREA_ORDER = [
  // What every business screen may use: search, selection, uploads, the dealer's shop and its checks.
  'app_main/common',
  // Small leaves that use nothing of the other areas.
  'app_main/clue',
  'app_main/appointment',
  'app_main/audit',
  'app_main/mine',
  'app_main/message',
  'app_main/work',
  // Promotions, then the dealer's business, the product library and cart, the stock screens, the
  // cross-zone applications (made with the cart, their barcode photos shown by the stock screens'
  // preview), the sales orders, and the dashboard that reaches into all of them.
  'app_main/promotion_new',
  'app_main/distribution',
  'app_main/sales_product_library',
  'app_main/stock',
  'app_main/cross_zone_audit',
  'app_main/billing',
  // The promotion bill with its cashier and success page, and the deposit collection: screens of the
  // promotions built from the cart and the order opening (nested areas, above both).
  'app_main/promotion_new/billing/screens',
  'app_main/promotion_new/deposit/screens',
  // The older activity centre, which leads to the dealer's promotion billing.
  'app_main/promotion',
  // The provider-state test page, which uses no area: the developer catalogue opens it.
  'test',
  'app_main/look',
  // Screens outside the business: the start and sign-in pages, the developer galleries, and the shell.
  'splash',
  'login',
  'components_gallery',
  'components_gallery_2',
  'kit_gallery',
  'kit_gallery_2',
  'app_main',
];

/** The nested areas (folders deeper than one level under src/pages/app_main), deepest first. */
const NESTED_AREAS = AREA_ORDER.filter((a) => a.split('/').length > 2).sort(
  (a, b) => b.length - a.length,
);

/** The area of a repository path (src/pages/...), or undefined for code outside the areas. */
function areaOf(path) {
  const nested = NESTED_AREAS.find((a) => path.startsWith(`src/pages/${a}/`));
  if (nested) return nested;
  let m = /^src\/pages\/app_main\/([^/]+)\//.exec(path);
  if (m) return `app_main/${m[1]}`;
  if (/^src\/pages\/app_main\/[^/]+$/.test(path)) return 'app_main';
  m = /^src\/pages\/([^/]+)\//.exec(path);
  return m ? m[1] : undefined;
}

/** The path pattern of an area's files (the nested areas inside it included: see `areaPathNot`). */
function areaPattern(area) {
  return area === 'app_main' ? '^src/pages/app_main/[^/]+$' : `^src/pages/${area}/`;
}

/** The patterns of the nested areas inside an area, whose files are not the area's own. */
function areaPathNot(area) {
  return NESTED_AREAS.filter((a) => a !== area && a.startsWith(`${area}/`)).map(areaPattern);
}

module.exports = { AREA_ORDER, NESTED_AREAS, areaOf, areaPattern, areaPathNot };
