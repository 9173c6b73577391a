/**
 * The script bridge between the module and a web page it shows in a frame. A page calls a named
 * handler of the app by posting to its parent:
 *
 *   window.parent.postMessage({ bridge: 'VimoAppBridge', handler: 'vimoHandler', args: ['handleWarehousing'] }, '*');
 *
 * The app answers only messages that come from its own frame (`event.source`) and from an origin
 * it trusts (`event.origin`); everything else is dropped with a console line. An accepted call is
 * answered to that frame alone, at its own origin (a sandboxed page, whose origin is opaque, to its
 * window), with `{ bridge, handler, answer }` (the call's first argument), so a page can tell that
 * the app heard it.
 */

/** The bridge name the web pages post under; shared with the back end's web front. */
export const WEB_BRIDGE_NAME = 'VimoAppBridge';

/** The handler of the in-app web view that receives the pages' messages. */
export const WEB_VIEW_HANDLER = 'vimoHandler';

export interface BridgeCall {
  handler: string;
  args: unknown[];
}

/** Reads a posted message as a bridge call; null for anything else. */
export function readBridgeCall(data: unknown): BridgeCall | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as Record<string, unknown>;
  if (d.bridge !== WEB_BRIDGE_NAME || typeof d.handler !== 'string') return null;
  const args = Array.isArray(d.args) ? d.args : d.args === undefined ? [] : [d.args];
  return { handler: d.handler, args };
}

/** The origin of an absolute http(s) address, or null. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** What the app posts back to the page for an accepted call. */
export interface BridgeAnswer {
  bridge: typeof WEB_BRIDGE_NAME;
  handler: string;
  answer: unknown;
}

export interface FrameBridgeOptions {
  /** The frame whose window may speak. */
  frame: () => HTMLIFrameElement | null;
  /** The origins whose pages may speak (exact match). */
  trustedOrigins: () => readonly string[];
  /** Called with the handler name and the arguments of every accepted call. */
  onCall: (call: BridgeCall) => void;
  /** Told about every refused message (for a console line). */
  onRefused?: (reason: string) => void;
  /** The window to listen on; the app's own by default. */
  target?: Window;
}

/** Listens for bridge calls of one frame; returns the function that stops listening. */
export function listenToFrame(options: FrameBridgeOptions): () => void {
  const target = options.target ?? window;
  const listener = (event: MessageEvent) => {
    const call = readBridgeCall(event.data);
    if (!call) return;
    const frame = options.frame();
    if (!frame || event.source === null || event.source !== frame.contentWindow) {
      options.onRefused?.('not from the web view');
      return;
    }
    if (!options.trustedOrigins().includes(event.origin)) {
      options.onRefused?.(`untrusted origin ${event.origin}`);
      return;
    }
    options.onCall(call);
    const answer: BridgeAnswer = {
      bridge: WEB_BRIDGE_NAME,
      handler: call.handler,
      answer: call.args[0] ?? null,
    };
    try {
      // A sandboxed page speaks from an opaque origin ("null"), which no answer can be addressed to:
      // it goes to that frame's window whatever it shows, and says only what the page itself sent.
      const to = event.origin === 'null' ? '*' : event.origin;
      (event.source as Window).postMessage(answer, to);
    } catch {
      // The frame went away in the meantime.
    }
  };
  target.addEventListener('message', listener);
  return () => target.removeEventListener('message', listener);
}
