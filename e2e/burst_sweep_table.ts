import type { Page } from 'playwright-core';

/**
 * The burst sweep's own table: the screens the catalogue does not open directly (a step of a flow,
 * reached from an entry by the steps a clerk takes), and the findings still open.
 */

/** A screen reached from the catalogue by a clerk's steps; only the controls `only` names are tried. */
export interface TargetedScreen {
  name: string;
  /** The catalogue entry the steps start from (without one, they start on the catalogue). */
  entryId?: string;
  /** From what the entry opened to the screen, each step waiting for what it brings. */
  steps: (page: Page) => Promise<void>;
  only?: RegExp;
}

export const TARGETED_SCREENS: TargetedScreen[] = [];

/**
 * A difference the sweep finds today that is still to be mended, with why it is left: the sweep
 * passes on it, and fails once it no longer happens (then its line goes). `screen`, `control` and
 * `burst` as the sweep's report names them.
 */
export interface OpenFinding {
  screen: string;
  control: string;
  burst: string;
  reason: string;
}

export const OPEN_FINDINGS: OpenFinding[] = [];
