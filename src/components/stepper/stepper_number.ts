/** The box's number: its text read as a whole number, 0 when empty or not a whole number. */
export function stepperBoxNumber(text: string): number {
  return /^-?\d+$/.test(text) ? Number(text) : 0;
}

/** The most that can be typed with the default rules (nine digits). */
export const STEPPER_TYPING_LIMIT = 999999999;

/**
 * What a stepper commits when its box loses focus: an empty box gives the minimum; otherwise the
 * number raised to the minimum and, above the maximum, lowered to it (`over` tells which).
 */
export function stepperCommitValue(text: string, min: number, max: number): { value: number; over: boolean } {
  if (text === '') return { value: min, over: false };
  let v = Math.max(stepperBoxNumber(text), min);
  const over = v > max;
  if (over) v = max;
  return { value: v, over };
}
