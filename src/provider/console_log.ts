/**
 * Debug lines of the stores and the address table. They go to the console in development and test
 * builds and nowhere in the shipped build.
 */
export function consoleLog(text: string): void {
  if (import.meta.env.PROD) return;
  console.log(text);
}
