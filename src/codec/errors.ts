import { DataFormatError } from '@/utils/tool/json';

/**
 * A JSON value that a bean cannot take. `path` names the bean and the field,
 * down to the nested element: "StockBean.lines[2] > LineBean.barcode".
 */
export class BeanReadError extends DataFormatError {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(path === '' ? problem : `Cannot read ${path}: ${problem}`);
    this.name = 'BeanReadError';
  }

  /** The same problem seen from one level further out. */
  within(outer: string): BeanReadError {
    if (this.path === '') return new BeanReadError(outer, this.problem);
    const joined =
      this.path.startsWith('[') || this.path.startsWith('.') ? outer + this.path : `${outer} > ${this.path}`;
    return new BeanReadError(joined, this.problem);
  }
}

/** Runs `read`, naming `location` in any read error it throws. */
export function readAt<T>(location: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof BeanReadError) throw error.within(location);
    throw error;
  }
}
