/**
 * The business areas in their declared order, lowest first. An area imports only areas before it in
 * this list; what two areas both need lives below both (records in src/models/<domain>, widgets in
 * src/components). `.dependency-cruiser.cjs` turns the list into its rules and
 * `scripts/area_graph.mjs` prints the graph it holds. README.md (Layout) says why the areas stand so.
 *
 * An area is a folder under src/pages/app_main/ or directly under src/pages/; `app_main` stands for
 * the files directly in src/pages/app_main/ (the tab shell over the areas).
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
  // The older activity centre, which leads to the dealer's promotion billing.
  'app_main/promotion',
  'app_main/look',
  // Screens outside the business: start and error pages, the developer galleries, and the shell.
  'splash',
  'login',
  'error',
  'test',
  'components_gallery',
  'components_gallery_2',
  'kit_gallery',
  'kit_gallery_2',
  'app_main',
];

/** The area of a repository path (src/pages/...), or undefined for code outside the areas. */
function areaOf(path) {
  let m = /^src\/pages\/app_main\/([^/]+)\//.exec(path);
  if (m) return `app_main/${m[1]}`;
  if (/^src\/pages\/app_main\/[^/]+$/.test(path)) return 'app_main';
  m = /^src\/pages\/([^/]+)\//.exec(path);
  return m ? m[1] : undefined;
}

/** The path pattern of an area's files. */
function areaPattern(area) {
  return area === 'app_main' ? '^src/pages/app_main/[^/]+$' : `^src/pages/${area}/`;
}

module.exports = { AREA_ORDER, areaOf, areaPattern };
