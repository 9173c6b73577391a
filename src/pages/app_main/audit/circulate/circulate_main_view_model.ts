import { BaseException } from '@/base/base_exception';
import { handleError, requestSession } from '@/base/base_request_mixin';
import { BaseViewModel } from '@/base/unbing_model_base_view_model';
import { Settings } from '@/config/settings';
import { ApiConfig } from '@/net/api_config';
import { isBackendUrl } from '@/net/backend_hosts';
import { DEFAULT_ERROR_MESSAGE, type BaseResultDynamic } from '@/net/base_result';
import { DATA_FORMAT_ERROR_MESSAGE, replyMessage } from '@/net/net_error_util';
import { joinUrl } from '@/net/url_util';
import { LogUtil2 } from '@/utils/log/log_util2';
import { MyNetUtil } from '@/net/my_net_util';
import { MyToastUtil } from '@/utils/tool/my_toast_util';
import { OverlayDialogUtil } from '@/utils/tool/overlay_dialog_util';
import { addToTree, OrgTreeNode, searchStaff, selectionKey } from './business_tree';
import { CirculateModel, type CirculateRequestData, type TurnToDoRequestData } from './circulate_model';
import {
  makeOrgTreeLoader,
  OrgTreeLoadError,
  type OrgTreeLoader,
  type OrgTreeRecord,
  type OrgTreeRequest,
} from './org_tree_loader';
import type { OrgPostStaffTree } from './org_post_staff_tree';

/** A reply that names a code other than success (a reply without any code is read for its list alone). */
const isRefusal = (code: unknown): boolean => code !== undefined && code !== null && code !== 1000;

/** A refusal's own message, or the common text when it brings none. */
const replyText = (message: unknown): string =>
  replyMessage(typeof message === 'string' ? message : undefined, DEFAULT_ERROR_MESSAGE);

/** The most staff a circulation may be sent to. */
export const CIRCULATE_MAX_COUNT = 10;

/**
 * The organisation tree with the staff chosen from it, the search over the staff, and the transfer
 * and circulation requests.
 */
export class CirculateMainViewModel extends BaseViewModel<CirculateModel> {
  static readonly typeName = 'CirculateMainViewModel';
  protected readonly modelType = CirculateModel;

  /** Where the tree's two heavy steps run; tests may hand in their own. */
  static loaderFactory: () => OrgTreeLoader = makeOrgTreeLoader;

  root = new OrgTreeNode('/');
  /** The chosen staff by id, in the order chosen. */
  readonly selectedNodes = new Map<string, OrgTreeNode>();
  staffNodes: OrgTreeNode[] = [];
  isSingle = true;
  maxCount = CIRCULATE_MAX_COUNT;
  refreshFlag = true;
  treeVisible = false;
  searchVisible = false;

  showClear = false;
  keyword = '';
  searchResults: OrgTreeNode[] = [];

  private loader?: OrgTreeLoader;

  /** Sets single (transfer) or multiple (circulation) choice. */
  setMode(transfer: boolean): void {
    this.isSingle = transfer;
    this.refreshFlag = !transfer;
    if (!transfer) this.maxCount = CIRCULATE_MAX_COUNT;
  }

  /** The tree request as the current environment and user make it. */
  async orgTreeRequest(): Promise<OrgTreeRequest> {
    const url = `${joinUrl(ApiConfig.getNormalBaseUrl(), `${ApiConfig.getMarketingMixWebPath()}getOrganizationTree`)}?specType=2`;
    const headers: Record<string, string> = {};
    // The token and the common headers go only to our own back end.
    if (isBackendUrl(url)) await MyNetUtil.setCommonRequestHeader(headers);
    return { url, headers, timeoutMs: Settings.requestTimeoutMs };
  }

  /** Loads the organisation and builds the tree; `onBuilt` runs after a successful load. */
  async getBusinessTree(onBuilt: () => void = () => undefined): Promise<void> {
    OverlayDialogUtil.showLoadingCanNotBack();
    const formerUsers = requestSession();
    try {
      this.loader ??= CirculateMainViewModel.loaderFactory();
      const reply = await this.loader.fetchTree(await this.orgTreeRequest());
      if (this.isDisposed || (await formerUsers())) return;
      if (reply.data.length === 0) {
        // A refusal without an organisation is told as one, not shown as an empty organisation.
        if (isRefusal(reply.code)) {
          handleError(new BaseException(replyText(reply.message)));
          return;
        }
        this.showTreeEmpty();
        return;
      }
      const records = await this.loader.convert(reply.data);
      if (this.isDisposed) return;
      this.showTree(records);
      onBuilt();
    } catch (failure) {
      // nothing of a screen that closed, or of the former user's, is told
      if (this.isDisposed || (await formerUsers())) return;
      handleError(
        failure instanceof OrgTreeLoadError
          ? new BaseException(
              failure.kind === 'format' ? DATA_FORMAT_ERROR_MESSAGE : DEFAULT_ERROR_MESSAGE,
              failure,
            )
          : failure,
      );
    } finally {
      OverlayDialogUtil.dismissLoading();
    }
  }

  /** Builds the tree from the records in a later task, or shows the tree already built. */
  showTree(records: readonly OrgTreeRecord[] = []): Promise<void> {
    this.searchVisible = false;
    if (this.root.children.length > 0) {
      this.treeVisible = true;
      this.notifyPage();
      return Promise.resolve();
    }
    const root = new OrgTreeNode('/');
    this.root = root;
    const started = Date.now();
    LogUtil2.d('showTree#addToTree');
    return new Promise((resolve) => {
      setTimeout(() => {
        if (this.root === root) {
          const staff: OrgTreeNode[] = [];
          for (const record of records) addToTree(root, record as OrgPostStaffTree, staff);
          this.staffNodes = staff;
          this.treeVisible = true;
          LogUtil2.d(`showTree#notifyListenersDuration:${Date.now() - started}`);
          this.notifyPage();
        }
        resolve();
      }, 0);
    });
  }

  showTreeEmpty(): void {
    this.searchVisible = false;
    this.treeVisible = true;
    this.notifyPage();
  }

  /** Whether the row's person is chosen: both rows of one person under two posts agree. */
  isMarked(node: OrgTreeNode): boolean {
    return node.data?.isStaff === true && this.selectedNodes.has(selectionKey(node));
  }

  /** Whether a tap on the staff row would be refused (multiple choice, the limit reached, not chosen). */
  isTapRefused(node: OrgTreeNode): boolean {
    return !this.isSingle && !this.isMarked(node) && this.selectedNodes.size >= this.maxCount;
  }

  /** A tap on a staff row: chooses or unchooses the person; beyond the limit nothing happens. */
  tapStaff(node: OrgTreeNode): void {
    if (!node.data?.isStaff || this.isTapRefused(node)) return;
    const selected = !this.isMarked(node);
    node.data.isSelected = selected;
    if (selected) this.selectNode(node);
    else this.unselectNode(node);
  }

  selectNode(node: OrgTreeNode): void {
    if (this.isSingle) {
      this.refreshFlag = !this.refreshFlag;
      for (const earlier of this.selectedNodes.values()) {
        if (earlier.data) earlier.data.isSelected = false;
      }
      this.selectedNodes.clear();
      this.selectedNodes.set(selectionKey(node), node);
    } else if (this.selectedNodes.size >= this.maxCount) {
      this.refreshFlag = true;
    } else {
      this.refreshFlag = false;
      const key = selectionKey(node);
      const earlier = this.selectedNodes.get(key);
      if (earlier && earlier !== node && earlier.data) earlier.data.isSelected = false;
      this.selectedNodes.set(key, node);
    }
    this.notifyPage();
  }

  unselectNode(node: OrgTreeNode): void {
    const key = selectionKey(node);
    const earlier = this.selectedNodes.get(key);
    if (earlier?.data) earlier.data.isSelected = false;
    if (node.data) node.data.isSelected = false;
    this.selectedNodes.delete(key);
    this.notifyPage();
  }

  /** The ids of the chosen staff in the order chosen ("" for one without). */
  selectedIds(): string[] {
    return [...this.selectedNodes.values()].map(selectionKey);
  }

  onSearchContentEdit(text: string): void {
    if (text !== '') {
      this.keyword = text;
      this.showClear = true;
      this.onSearch();
    } else {
      this.showClear = false;
      void this.showTree();
    }
  }

  onSearch(): void {
    this.searchResults = searchStaff(this.staffNodes, this.keyword);
    this.showSearch();
  }

  showSearch(): void {
    this.treeVisible = false;
    this.searchVisible = true;
    this.notifyPage();
  }

  private send(request: () => Promise<BaseResultDynamic>, onSuccess: () => void): Promise<void> {
    return this.sendRequest(
      request,
      (reply) => {
        if (reply.code === 1000) onSuccess();
        // a refusal is always told, with the common text when it brings no message of its own
        else MyToastUtil.showNormalToast(replyText(reply.message));
      },
      { isNeedLoading: true },
    );
  }

  turnToNode(body: TurnToDoRequestData, onSuccess: () => void): Promise<void> {
    return this.send(() => this.model.turnToDoNode(ApiConfig.getMarketingMixWebPath(), body), onSuccess);
  }

  circulateNode(body: CirculateRequestData, onSuccess: () => void): Promise<void> {
    return this.send(() => this.model.circulateNode(ApiConfig.getMarketingMixWebPath(), body), onSuccess);
  }

  override dispose(): void {
    this.loader?.dispose();
    super.dispose();
  }
}
