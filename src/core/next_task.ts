/**
 * Settles in a later task of the event loop, after what is queued now (drawing and input included):
 * long work split at such points never holds the screen in one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Marks the pieces of a long piece of work that runs on the main thread. */
export interface TimeSlice {
  /** Whether the current piece has run its time. */
  due(): boolean;
  /** Settles in a later task (see `nextTask`) and starts a new piece. */
  next(): Promise<void>;
}

/**
 * Pieces of `ms` milliseconds: between two steps of the work, `if (slice.due()) await slice.next();`
 * gives way to drawing and input once the piece has run its time, and goes on at once before.
 */
export function timeSlice(ms: number): TimeSlice {
  let start = performance.now();
  return {
    due: () => performance.now() - start >= ms,
    next: async () => {
      await nextTask();
      start = performance.now();
    },
  };
}
