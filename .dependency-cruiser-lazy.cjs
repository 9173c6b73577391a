/**
 * The import-circle check with lazy imports counted. `npm run check:deps` runs it after
 * `.dependency-cruiser.cjs`, whose own no-circular rule holds the static and type-only imports
 * everywhere, the route tables included.
 *
 * The route tables (src/routes/route_catalogue/, src/routes/routes_data.tsx) fetch every page lazily
 * and every page opens others through them by route name, so they close a circle with each page; they
 * are left out of this pass. Any other lazy import() that closes a circle fails here.
 */
const base = require('./.dependency-cruiser.cjs');

const ROUTE_TABLES = ['^src/routes/route_catalogue/', '^src/routes/routes_data\\.tsx$'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular-lazy',
      comment:
        'No import circle between files, lazy import() included (the route tables aside). Move what ' +
        'both need below both, hand it down through a registry, or open the screen by route name.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...base.options,
    exclude: { path: [base.options.exclude.path, ...ROUTE_TABLES] },
  },
};
