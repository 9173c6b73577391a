import { CONSOLE_BUILD } from '@/config/build_kind';

/**
 * Debug lines of the stores, the cart lines and the address table. They go to the console in
 * development, demo and test builds (unless `VITE_CONSOLE_OUTPUT=off`) and nowhere in the shipped build.
 */
export function consoleLog(text: string): void {
  if (!CONSOLE_BUILD) return;
  console.log(text);
}
