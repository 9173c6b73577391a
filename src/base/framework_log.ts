import { LogUtil2 } from '@/utils/log/log_util2';

/** Console lines of the framework (loading count, redraws, stream values); silent in the shipped build. */
export function frameworkLog(text: string): void {
  LogUtil2.d(text);
}
