import { standInTime } from '../kit/clock';
import { standInArea } from '../kit/stand_in_area';

/**
 * Logistics evaluations the stand-in evaluation site received, by receipt record id. The site's
 * page (public/stand-in/eval.html) posts its submission to the app window; `relayEvaluations`
 * records it here, and the received receipt of that id then carries it.
 */

export interface SubmittedEvaluation {
  id: string;
  indexList: string[];
  review: string;
  photoList: string[];
  hide: boolean;
  reviewer: string;
  evaluationTime: string;
}

export const submittedEvaluations = new Map<string, SubmittedEvaluation>();
standInArea('stock-in').onReset(() => submittedEvaluations.clear());

/** The message the evaluation site posts when an evaluation was submitted. */
const DONE = 'handleStoreAbnormalStatus';
const BRIDGE = 'VimoAppBridge';
const PAGE_PATH = '/stand-in/eval.html';

const text = (v: unknown, max: number): string | null =>
  typeof v === 'string' && v.length <= max ? v : null;

/**
 * Reads a submission: a receipt id, one to ten "criterion:stars" entries (0 to 5 stars), a review
 * of at most 500 characters and the anonymous flag. Anything else is refused (null).
 */
export function readSubmission(data: unknown):
  | (Omit<SubmittedEvaluation, 'evaluationTime' | 'id' | 'photoList'> & {
      reciveId: string;
    })
  | null {
  if (typeof data !== 'object' || data === null) return null;
  const d = data as Record<string, unknown>;
  const reciveId = text(d.reciveId, 40);
  const review = text(d.review ?? '', 500);
  const reviewer = text(d.reviewer ?? '', 40);
  if (!reciveId || !/^[\w-]+$/.test(reciveId) || review === null || reviewer === null) return null;
  if (!Array.isArray(d.indexList) || d.indexList.length < 1 || d.indexList.length > 10) return null;
  const indexList: string[] = [];
  for (const entry of d.indexList) {
    const e = text(entry, 40);
    if (e === null || !/^[^:]{1,20}:[0-5]$/.test(e)) return null;
    indexList.push(e);
  }
  return { reciveId, indexList, review, reviewer, hide: d.hide === true };
}

/** Records a submission at `now`; false when it is refused. */
export function recordEvaluation(data: unknown, now: Date = new Date()): boolean {
  const s = readSubmission(data);
  if (!s) return false;
  submittedEvaluations.set(s.reciveId, {
    id: `AP${s.reciveId}`,
    indexList: s.indexList,
    review: s.review,
    photoList: [],
    hide: s.hide,
    reviewer: s.reviewer,
    evaluationTime: standInTime(now),
  });
  return true;
}

/** Whether `source` is the window of a frame of this document showing the stand-in evaluation page. */
function isEvaluationFrame(doc: Document, source: MessageEventSource | null): boolean {
  if (source === null) return false;
  for (const frame of Array.from(doc.querySelectorAll('iframe'))) {
    if (frame.contentWindow !== source) continue;
    try {
      return new URL(frame.src, doc.baseURI).pathname.endsWith(PAGE_PATH);
    } catch {
      return false;
    }
  }
  return false;
}

/**
 * Takes the evaluation page's submissions off the app window's messages: only from a frame of
 * this document that shows the stand-in page, and only at this origin (or the opaque one the app
 * sandboxes the page into). Listens before the app does,
 * so the evaluation is recorded when the app asks for the receipt again. Returns the function that
 * stops listening.
 */
export function relayEvaluations(win: Window = window): () => void {
  const listener = (event: MessageEvent) => {
    const d = event.data as Record<string, unknown> | null;
    if (typeof d !== 'object' || d === null || d.bridge !== BRIDGE || !Array.isArray(d.args)) return;
    // the app frames the page in an opaque origin ("null"); the frame check below says whose it is
    if (d.args[0] !== DONE || (event.origin !== win.location.origin && event.origin !== 'null')) return;
    if (!isEvaluationFrame(win.document, event.source)) return;
    if (!recordEvaluation(d.args[1])) console.warn('stand-in: evaluation refused');
  };
  win.addEventListener('message', listener);
  return () => win.removeEventListener('message', listener);
}
