import { DEVELOPER_BUILD } from '@/config/build_kind';

/**
 * Debug lines of the stores and the address table. They go to the console in development, demo and test
 * builds and nowhere in the shipped build.
 */
export function consoleLog(text: string): void {
  if (!DEVELOPER_BUILD) return;
  console.log(text);
}
