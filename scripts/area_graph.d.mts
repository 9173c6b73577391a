/**
 * Types the graph script for TypeScript importers: edges gathered from cruised modules feed the
 * report, whose lines are then compared with a document's block or written into it.
 */
export interface AreaEdge {
  from: string;
  to: string;
  files: Set<string>;
}
export function areaEdges(modules: { source: string; dependencies: { resolved: string }[] }[]): AreaEdge[];
/**
 * The first area is repeated last, as in a, b, a.
 */
export function findCycle(edges: readonly AreaEdge[]): string[] | undefined;
export function graphReport(edges: readonly AreaEdge[]): { lines: string[]; faults: string[] };
export const GRAPH_MARK: string;
export function findGraphBlock(docLines: readonly string[]): {
  start: number;
  end: number;
  indent: string;
  lines: string[];
};
export function graphDifferences(documented: readonly string[], actual: readonly string[]): string[];
export function withGraph(doc: string, lines: readonly string[]): string;
