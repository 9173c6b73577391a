/** A chunk of the bundler's own cut. */
export interface CutChunk {
  file: string;
  name: string;
  modules: string[];
  imports: string[];
  dynamicImports: string[];
  isEntry: boolean;
  isDynamicEntry: boolean;
  /** its code, gzipped */
  size: number;
}

/** Which chunks of the waited page's graph to merge (see the module). */
export function mergedChunks(
  chunks: CutChunk[],
  options: { loaded: string[]; own: string[]; waited: string[]; limit: number },
): string[][];

/** The chunk name of every module for the real output: the cut, with the merged sets. */
export function chunkNames(chunks: CutChunk[], merged: string[][]): Map<string, string>;

/** What the shell has loaded by the time a page can be opened over it, beyond the first screen. */
export const SHELL_SETTLED: string[];
