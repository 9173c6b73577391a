/**
 * The walks that take longest, longest first, as a whole run timed them: the sweeps over every
 * catalogue screen (two to three minutes a share), then the files of many screens or sizes (one to two
 * minutes), down to about 40 seconds. The default order runs the files it has no timings of by size,
 * the sweeps' four-line files last, so on a fresh machine the run ended with the long ones alone:
 * they start first, in this order, and the short walks fill in beside them. A file that grows past
 * about 40 seconds belongs here.
 */
export const LONG_WALKS: readonly RegExp[] = [
  // the burst sweep's shares each keep three phones busy: half of them start with the one-phone
  // sweeps, the other half once the first sweeps have ended, so the walks' start does not stack
  // them all
  /\/burst_sweep_[1-4]\.e2e\.ts$/,
  /\/route_sweep_\d+\.e2e\.ts$/,
  /\/access_sweep_\d+\.e2e\.ts$/,
  /\/typed_text_sweep_\d+\.e2e\.ts$/,
  /\/burst_sweep_\d+\.e2e\.ts$/,
  /\/back_to_top\.e2e\.ts$/,
  /\/zoomed_labels\.e2e\.ts$/,
  /\/page_container_sweep_\d+\.e2e\.ts$/,
  /\/bubbles_seen[^/]*\.e2e\.ts$/,
  /\/transfers\.e2e\.ts$/,
  /\/catalogue[^/]*\.e2e\.ts$/,
  /\/choices_sweep_\d+\.e2e\.ts$/,
  /\/zoom_sweep_\d+\.e2e\.ts$/,
  /\/narrow_rows\.e2e\.ts$/,
  /\/readme_journeys\.e2e\.ts$/,
  /\/samples\.e2e\.ts$/,
  /\/stocktaking\.e2e\.ts$/,
  /\/tap_bursts_layers\.e2e\.ts$/,
  /\/stale_tab_lists\.e2e\.ts$/,
  /\/b2b_billing\.e2e\.ts$/,
  /\/field_leave_checks\.e2e\.ts$/,
  /\/figures_sweep_\d+\.e2e\.ts$/,
  /\/typed_text_sweep_dialogs\.e2e\.ts$/,
];

/** Where `file` stands among the long walks; past all of them when it is none. */
export function longWalkRank(file: string): number {
  const rank = LONG_WALKS.findIndex((pattern) => pattern.test(file));
  return rank < 0 ? LONG_WALKS.length : rank;
}
