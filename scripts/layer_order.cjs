/**
 * The foundation's folders in their declared order, lowest first: a folder imports only the folders
 * before it in this list. Over them stand the business areas (scripts/area_order.cjs), and over
 * those start-up, the composition root (src/composition) and the route catalogue, which assemble
 * the areas. `.dependency-cruiser.cjs` turns the list into its rules; docs/architecture.md (Layout
 * and import rules) says why the folders stand so.
 *
 * A layer is a folder under src/. A deeper folder may stand as a layer of its own (a nested layer):
 * its files then leave the enclosing folder's layer.
 */
const LAYER_ORDER = [
  // The observable, the back-key dispatcher, the module slots and task yielding: what everything uses.
  'core',
  // The build's kind, the environment and the settings, and the renderer the build gives the toolkit.
  'config',
  // The event bus's events: plain records the lists, pages and the sign-out send one another.
  'event',
  // Colours, sizes, texts and text styles.
  'res',
  // Stand-ins for the native host: host bridge, storage, scanner, device.
  'platform',
  // The overlay store with its toast, dialog and loading views, which the navigation and the toasts use,
  // and the spinner the route page shows while a page's code loads.
  'overlay',
  'loading',
  // Logging, device and host helpers, formatting, the JSON reading and writing, toasts and dialogs.
  'utils',
  // The bean codec, which reads the replies' JSON into beans: the reply envelopes decode with it.
  'codec',
  // The service locator, which makes the registered request models, view models and stores.
  'services',
  // The HTTP client, its interceptors, reply envelopes and request logs.
  'net',
  // Shared beans and enums, and the pure price rules.
  'models',
  // Navigation: the page stack, route tables, route names and their argument decoders.
  'routes',
  // Screen and view-model bases.
  'base',
  // The signed-in user (its token, record and requests), the address table and the event reports.
  'data',
  // The app-wide stores.
  'provider',
  // The UI kit, dialogs and shared widgets.
  'components',
];

/** The nested layers (folders deeper than one level under src/), deepest first. */
const NESTED_LAYERS = LAYER_ORDER.filter((l) => l.includes('/')).sort((a, b) => b.length - a.length);

/** The path pattern of a layer's files (the nested layers inside it included: see `layerPathNot`). */
function layerPattern(layer) {
  return `^src/${layer}/`;
}

/** The patterns of the nested layers inside a layer, whose files are not the layer's own. */
function layerPathNot(layer) {
  return NESTED_LAYERS.filter((l) => l !== layer && l.startsWith(`${layer}/`)).map(layerPattern);
}

/** The layer of a repository path, or undefined for code outside the foundation. */
function layerOf(path) {
  const nested = NESTED_LAYERS.find((l) => path.startsWith(`src/${l}/`));
  if (nested) return nested;
  const m = /^src\/([^/]+)\//.exec(path);
  return m && LAYER_ORDER.includes(m[1]) ? m[1] : undefined;
}

module.exports = { LAYER_ORDER, NESTED_LAYERS, layerOf, layerPattern, layerPathNot };
