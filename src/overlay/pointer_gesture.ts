/**
 * Which press the finger or mouse is in. A dialog opened while a pointer is down (a control that
 * opens on `pointerdown`) remembers that press; the `click` the browser sends when the same press
 * ends belongs to the opener, not to the new layer, so the layer lets it pass without acting on it.
 * On a touch screen that click lands on whatever now lies under the finger (the new mask), which
 * would otherwise close the dialog the same tap opened.
 *
 * The same holds for the second tap of a fast double tap on a control that opens a dialog on
 * `click`: it lands where the first one did, now on the dialog. `lastTouchTap` and
 * `isSecondTapOf` tell such a tap apart.
 *
 * And the other way round: a tap that closes a page or a dialog uncovers what lay beneath it, and
 * the second tap of a double tap on its control would act on that (a button the user has not seen
 * yet). The page stack and the overlay call `noteClosing` when they take something away; the click
 * of the next touch, when it is the second tap of that burst, is swallowed before anything hears it,
 * and so is every further tap of the burst (each one soon after the last, at its spot): a finger that
 * goes on tapping the closing button never reaches what it uncovered. A press of the burst that
 * ends without a click (the browser cancels it for a scroll, or the finger rises far from where it
 * went down) ends its part of the burst: nothing is swallowed for it, so a later click of any kind
 * (Enter on a focused control, a reader's activation, a click the app makes) acts.
 *
 * A layer that goes by itself (after its reply, on a timer) while a finger is still tapping its
 * button is the same: the taps of the running burst that landed on the layer (one of them is
 * enough) belong to it, so when it goes, neither the press that is down at that moment nor any later
 * tap of the burst reaches what it uncovered, whatever closed it. A step, tab or panel that changes
 * under the finger is such a layer too: its screen part calls `noteClosing` with the element of the
 * step that goes. Only the burst's taps on the layer count: a burst that taps elsewhere while a
 * layer goes (a stepper on the bar below a sheet, a sheet's own stepper under a see-through tip, on
 * which a touch closes the tip) keeps every one of its taps. A burst that began elsewhere, a key
 * press, a click that is no finger's tap and a tap after the burst are their own.
 *
 * And a page or a layer that appears while a burst is running (a page pushed by its first tap or by
 * a reply that came between two taps, a dialog opened while a press is down) never takes that
 * burst's taps: the page stack and the overlay call `noteOpening` for what they put on the screen,
 * and the click of every later tap of the burst that lands on it is swallowed. The next burst is the
 * user's own. When a tap of the burst opened it and its control stays uncovered (a sheet above the
 * bar whose button opened it), the later taps of the burst on that control are swallowed too: the
 * burst leaves one sheet, open, as one tap does.
 *
 * The loading layer is a blocker: it takes no tap of its own, and a tap on it was aimed at what shows
 * through it. When it came during the burst (what the burst's tap sent), the rest of the burst
 * reaches, once it goes, only what the burst had been tapping (a stepper goes on counting, the row
 * beneath a button that went takes nothing); when it was up before the burst began, its going leaves
 * the burst's taps their own (a double tap whose first tap met an earlier request's layer).
 */
let serial = 0;
let down = false;

/** How soon after a tap a second one at the same spot counts as the same burst (as the phone's own). */
export const TAP_BURST_MS = 300;
/** How far from the first tap the second may land and still count as a repeat of it. */
export const TAP_BURST_SLOP_PX = 32;

/** A finished (or running) touch press: where it went down, and when it went down and up. */
export interface TouchTap {
  readonly serial: number;
  readonly x: number;
  readonly y: number;
  readonly downAt: number;
  readonly upAt: number | null;
}

let lastTouch: TouchTap | null = null;

/**
 * The running burst of touch taps: each tap went down soon after the one before it rose, at its
 * spot. `burstTail` is its latest tap (null once a press of it ended without a tap), `burstHead`
 * the press it began with, which names the burst.
 */
let burstTail: TouchTap | null = null;
let burstHead = 0;
/** What each press of the running burst went down on, so a layer that goes can tell its own taps. */
let burstTargets: Element[] = [];

/** A page's or a layer's drawn element, or the selector that finds it. */
export type LayerRef = string | Element;

/** Whether `el` lies on the layer. */
function onLayer(el: Element, layer: LayerRef): boolean {
  return typeof layer === 'string' ? el.closest(layer) !== null : layer.contains(el);
}

/**
 * What appeared while a burst was running (`burst`: its head), which never takes that burst's taps;
 * `opener` is the control whose tap (press `press`) put it there, when a tap did.
 */
let openings: { layer: LayerRef; burst: number; opener: Element | null; press: number }[] = [];

/**
 * The control whose touch tap put each layer still on the screen there (a toggle's sheet), so that a
 * burst that begins by closing it again on that control can tell its own later taps.
 */
const openers = new Map<LayerRef, Element>();
const MAX_OPENERS = 64;

/** A detached element: what a toggle's closing leaves to match, which no tap lands on. */
const gone = (): LayerRef => (typeof document !== 'undefined' ? document.createElement('i') : '');

/** The control `el` is part of (a button, a link, a field), or `el` itself. */
function controlOf(el: Element): Element {
  return el.closest('button, a[href], [role="button"], input, select, textarea, label') ?? el;
}

/** Whether two references name the same layer. */
function sameLayer(a: LayerRef, b: LayerRef): boolean {
  return a === b;
}

/**
 * The event of the latest touch press that is being handled now (its pointerdown, its pointerup, its
 * click): what closes while it is still being dispatched (its listeners, the microtasks after them)
 * is the touch's own doing. An event whose dispatch is over has no phase any more.
 */
let pressEvent: Event | null = null;

function inPressEvent(): boolean {
  return pressEvent !== null && pressEvent.eventPhase !== 0;
}

/** Whether `next` went down within the burst time after `prev` rose, close to where `prev` went down. */
function repeats(prev: TouchTap, next: TouchTap): boolean {
  if (prev.upAt === null) return false;
  const gap = next.downAt - prev.upAt;
  return gap >= 0 && gap <= TAP_BURST_MS && Math.hypot(next.x - prev.x, next.y - prev.y) <= TAP_BURST_SLOP_PX;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Whether what opens now may come under the latest touch's burst: not once a key was pressed or the
 * browser went back since it went down, nor for a touch on the development host's panel, which
 * stands in for the native host around the module.
 */
let touchIsModule = false;

function onDown(e: Event): void {
  serial++;
  down = true;
  const p = e as PointerEvent;
  lastTouch =
    p.pointerType === 'touch'
      ? { serial, x: p.clientX ?? 0, y: p.clientY ?? 0, downAt: now(), upAt: null }
      : null;
  touchIsModule = !(e.target instanceof Element && e.target.closest('#dev-host'));
  if (lastTouch && !(burstTail && repeats(burstTail, lastTouch))) {
    burstHead = serial;
    burstTargets = [];
    burstKeeps = [];
    openings = [];
  }
  burstTail = lastTouch;
  pressEvent = lastTouch ? e : null;
  if (lastTouch && e.target instanceof Element) burstTargets.push(e.target);
  // one more tap of a closing tap's burst: its click is swallowed, and the burst goes on from it
  const closing = closingTap;
  if (closing && isSecondTapOf(closing)) {
    closingTap = lastTouch;
    burstPress = serial;
  } else {
    closingTap = null;
    burstPress = null;
  }
}

function onOtherInput(): void {
  touchIsModule = false;
  // a key or the browser's back between two taps: the next tap is one of its own
  burstTail = null;
}

/**
 * The end of a press. One that ends without a click (the browser cancelled it for a scroll, or the
 * finger rose far from where it went down) ends its part of a closing tap's burst: nothing is left
 * to swallow for it, and the burst does not go on from a press that was no tap.
 */
function onUp(e: Event): void {
  down = false;
  const t = lastTouch;
  const mine = t?.serial === serial && t.upAt === null;
  if (t && mine) {
    pressEvent = e;
    lastTouch = { ...t, upAt: now() };
    if (closingTap?.serial === serial) closingTap = lastTouch;
    if (burstTail?.serial === serial) burstTail = lastTouch;
  }
  const p = e as PointerEvent;
  if (
    e.type === 'pointercancel' ||
    (t && mine && Math.hypot((p.clientX ?? t.x) - t.x, (p.clientY ?? t.y) - t.y) > TAP_BURST_SLOP_PX)
  ) {
    if (burstPress === serial) burstPress = null;
    if (closingTap?.serial === serial) closingTap = null;
    if (burstTail?.serial === serial) burstTail = null;
  }
}

/**
 * The touch tap on which a page or a dialog closed, then the latest tap of its burst; until a press
 * begins that is not one more tap of it.
 */
let closingTap: TouchTap | null = null;
/** The press that is a later tap of a closing tap's burst: its click is swallowed. */
let burstPress: number | null = null;
/**
 * The controls a burst may go on tapping after a layer that came during it went: those its taps had
 * tapped before, still on the screen (a stepper whose reply took its loading layer down). Empty when
 * the burst's taps landed on the layer that went: then nothing of the rest of the burst acts.
 */
let burstKeeps: Element[] = [];
/** The press whose click has been sent. */
let clickedPress = 0;
/** A click that ends no touch press is being sent now. */
let clickOfNoTap = false;

/**
 * Swallows the click of every later tap of a closing tap's burst: it would land on what the closing
 * uncovered. The closing tap's own click goes on (a tap outside a bubble closes it and still reaches
 * the screen); once a press is not a repeat of the burst's last tap, taps are their own again.
 */
function onClick(e: Event): void {
  // The first click after a touch press rose is that press's; any other (Enter on the focused
  // control, a reader's activation, a click the app sends) is no tap, whenever it comes.
  clickOfNoTap = !(lastTouch?.serial === serial && lastTouch.upAt !== null && clickedPress !== serial);
  clickedPress = serial;
  if (clickOfNoTap) queueMicrotask(() => (clickOfNoTap = false));
  else pressEvent = e;
  if (!clickOfNoTap && landsOnOpening(e)) {
    e.stopPropagation();
    e.preventDefault();
    return;
  }
  if (burstPress === null || burstPress !== serial) return;
  // only the click that ends the burst's press: a later click of the same press (Enter on the
  // focused button, a click the app sends itself) is not the finger's
  burstPress = null;
  // and only while that click can still come: the browser sends it as the finger rises
  const upAt = lastTouch?.serial === serial ? lastTouch.upAt : null;
  if (upAt !== null && now() - upAt > TAP_BURST_MS) return;
  const target = e.target;
  if (target instanceof Element && burstKeeps.some((k) => k.isConnected && k.contains(target))) return;
  e.stopPropagation();
  e.preventDefault();
}

/**
 * Whether the click of a tap lands on a page or a layer that appeared while its burst was running,
 * while the click can still be that tap's (the browser sends it as the finger rises).
 */
function landsOnOpening(e: Event): boolean {
  if (openings.length === 0 || !(e.target instanceof Element)) return false;
  const t = burstTail;
  if (!t || t.serial !== serial || t.upAt === null || now() - t.upAt > TAP_BURST_MS) return false;
  const target = e.target;
  return openings.some(
    (o) =>
      o.burst === burstHead &&
      (onLayer(target, o.layer) || (o.opener !== null && serial > o.press && o.opener.contains(target))),
  );
}

if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', onDown, true);
  document.addEventListener('pointerup', onUp, true);
  document.addEventListener('pointercancel', onUp, true);
  document.addEventListener('click', onClick, true);
  document.addEventListener('keydown', onOtherInput, true);
  window.addEventListener('popstate', onOtherInput);
}

/**
 * What a layer is to the burst rule. A `blocker` only holds the screen back while something runs (the
 * loading layer): it takes no tap of its own and covers the control that raised it, and a tap that
 * lands on it was aimed at what lies beneath, which shows through it.
 */
export interface LayerKind {
  blocker?: boolean;
}

/**
 * A page, a dialog or a step of one has just been taken away (`layer`: its drawn element, still
 * there, or the selector that finds it). When the running burst's taps landed on the layer (one of
 * them is enough), no later tap of that burst reaches what now lies under the finger, whatever closed
 * it; when it went by itself (its reply, a timer) rather than on the press being handled now, the
 * press on the glass now is one of the burst's too, and its click goes nowhere either. A layer that
 * came during the burst and goes again is the same, except that the rest of the burst still reaches
 * what the burst had been tapping before, while it is there (a stepper whose reply took its loading
 * layer down). A layer that goes while the burst taps elsewhere leaves every tap of that burst its
 * own, and so does a blocker that was there before the burst began: the taps that landed on it were
 * aimed at what it uncovers.
 */
export function noteClosing(layer?: LayerRef, { blocker = false }: LayerKind = {}): void {
  const opener = layer === undefined ? undefined : openers.get(layer);
  if (layer !== undefined) openers.delete(layer);
  const t = lastTouch;
  if (!t || t.serial !== serial) return;
  if (t.upAt !== null && now() - t.upAt > TAP_BURST_MS) return;
  if (layer === undefined || burstTail?.serial !== serial) return;
  const tappedOn = !blocker && burstTargets.some((el) => onLayer(el, layer));
  const cameInBurst = openings.some((o) => o.burst === burstHead && sameLayer(o.layer, layer));
  const target = inPressEvent() ? pressEvent?.target : null;
  if (
    !tappedOn &&
    !cameInBurst &&
    opener?.isConnected &&
    target instanceof Element &&
    opener.contains(target)
  ) {
    // the control that opened the layer closed it again (a toggle): the further taps of the burst
    // on it were aimed at closing it too, and would open it once more
    openings.push({ layer: gone(), burst: burstHead, opener, press: serial });
    return;
  }
  if (!tappedOn && !cameInBurst) return;
  // the burst's taps on the layer that goes were the layer's: nothing of the rest of the burst acts;
  // a layer that came during the burst took none of its taps, which were aimed at what lay there
  // before: what of that is still there goes on taking them
  burstKeeps = tappedOn
    ? []
    : burstTargets.filter((el) => el.isConnected && !onLayer(el, layer)).map(controlOf);
  closingTap = t;
  // the press that is on the glass now (or whose click has not come yet) is one of the burst's too,
  // unless it closed the layer itself (a touch outside a tip: its click goes on to the screen)
  if (clickedPress !== serial && !inPressEvent()) burstPress = serial;
}

/**
 * A page or a dialog has just been put on the screen (`layer`: its drawn element or the selector that
 * finds it, drawn now or soon). While a burst of touch taps is running (a press is down, or the
 * latest tap rose within the burst time), no later tap of that burst acts on it: the press down now
 * and every further tap of the burst were aimed at what lay there before. A touch on the development
 * host's panel (the native host around the module) is none of the module's bursts. When a tap of the
 * burst put it there and its control stays uncovered (a sheet above its bar), the further taps of the
 * burst on that control do nothing either (a blocker covers its control).
 */
export function noteOpening(layer: LayerRef, { blocker = false }: LayerKind = {}): void {
  const pressed = !blocker && inPressEvent() && lastTouch?.serial === serial ? pressEvent?.target : null;
  if (pressed instanceof Element) {
    openers.set(layer, controlOf(pressed));
    // pages taken away below the top are not told: the oldest go once the screen cannot hold them
    if (openers.size > MAX_OPENERS) openers.delete(openers.keys().next().value as LayerRef);
  }
  const t = burstTail;
  if (!t || t.serial !== serial || !touchIsModule) return;
  if (t.upAt !== null && now() - t.upAt > TAP_BURST_MS) return;
  // a layer the burst's own tap opened: when its control stays uncovered (a sheet above its bar),
  // the further taps of the burst on it were aimed at opening that layer too
  const target = !blocker && inPressEvent() ? pressEvent?.target : null;
  const opener = target instanceof Element ? controlOf(target) : null;
  openings.push({ layer, burst: burstHead, opener, press: serial });
}

/** The press in progress, or null while no pointer is down. */
export function currentPress(): number | null {
  return down ? serial : null;
}

/** Whether no new press has begun since `press` (so a click now is the end of that press). */
export function isSamePress(press: number | null): boolean {
  return press !== null && press === serial;
}

/** The touch tap that has just ended (within the burst time), if the latest press was one. */
export function lastTouchTap(): TouchTap | null {
  const t = lastTouch;
  if (!t || t.serial !== serial || t.upAt === null || now() - t.upAt > TAP_BURST_MS) return null;
  return t;
}

/**
 * The burst of touch taps the tap that has just ended belongs to (the same number for every tap of
 * one burst), or null when the latest press was no touch tap, ended longer ago than the burst time,
 * or the click being sent is none of a tap's.
 */
export function tapBurst(): number | null {
  return lastTouchTap() && !clickOfNoTap ? burstHead : null;
}

/**
 * Whether the latest press is a touch that went down soon after `first` ended, close to where
 * `first` went down: the second tap of a double tap.
 */
export function isSecondTapOf(first: TouchTap): boolean {
  const t = lastTouch;
  if (!t || t.serial !== serial || t.serial === first.serial || first.upAt === null) return false;
  const gap = t.downAt - first.upAt;
  return gap >= 0 && gap <= TAP_BURST_MS && Math.hypot(t.x - first.x, t.y - first.y) <= TAP_BURST_SLOP_PX;
}
