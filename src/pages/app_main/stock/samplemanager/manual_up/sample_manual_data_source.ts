import type { SampleManualDownBean } from './bean/sample_manual_dwon_bean';

/** The ticked units of the manual take-down: one selection for the take-down screen and its search. */
export class SampleManualDataSource {
  private static instance: SampleManualDataSource | undefined;
  private map = new Map<string, SampleManualDownBean>();

  static getInstance(): SampleManualDataSource {
    SampleManualDataSource.instance ??= new SampleManualDataSource();
    return SampleManualDataSource.instance;
  }

  get isEmpty(): boolean {
    return this.map.size === 0;
  }

  get length(): number {
    return this.map.size;
  }

  isContainsKey(key: string): boolean {
    return this.map.has(key);
  }

  get(key: string): SampleManualDownBean | undefined {
    return this.map.get(key);
  }

  /** Puts the unit under its key, replacing an earlier one. */
  setValue(bean: SampleManualDownBean): void {
    this.map.set(bean.key, bean);
  }

  removeForKey(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map = new Map();
  }

  /** The units in the order they were ticked. */
  values(): SampleManualDownBean[] {
    return [...this.map.values()];
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}
