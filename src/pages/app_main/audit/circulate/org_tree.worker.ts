import { runOrgTreeJob, type OrgTreeJob, type OrgTreeJobResult } from './org_tree_loader';

// The organisation tree's request and conversion, off the page's thread. Nothing here is logged
// but the step markers: the headers carry the signed-in user's token.
interface WorkerScope {
  onmessage: ((e: MessageEvent<OrgTreeJob>) => void) | null;
  postMessage(message: OrgTreeJobResult): void;
}
const scope = self as unknown as WorkerScope;
scope.onmessage = (e) => {
  void runOrgTreeJob(e.data).then((result) => scope.postMessage(result));
};
