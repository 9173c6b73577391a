import type { AreaWrites } from './kit/write_reads';

/**
 * The write-and-read table of the whole stand-in: every area's rows, from the `writes.ts` beside its
 * handlers (see `kit/write_reads.ts`).
 */
const modules = import.meta.glob<{ areaWrites: AreaWrites[] }>('./*/writes.ts', { eager: true });

export const writeReadTable: readonly AreaWrites[] = Object.keys(modules)
  .sort()
  .flatMap((file) => modules[file].areaWrites);
