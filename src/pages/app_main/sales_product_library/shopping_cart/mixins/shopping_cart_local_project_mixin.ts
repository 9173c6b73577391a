/*
 * Adds the chosen engineering project to a base class: one holder keeps the current value, and a
 * separate broadcast says that a held project is about to be replaced or removed. Setting,
 * clearing and closing all go through updateLocalProject, which compares, announces and then
 * publishes. Both holders are opened and closed together by the two subject methods.
 */
import type { Observable } from 'rxjs';
import type { AbstractConstructor } from '@/base/mixin';
import type { CartProject } from '../bean/cart_project';
import { cartLog } from '../cart_log';
import { CartBroadcastHolder, CartValueHolder } from './cart_holders';

/** The engineering project of a project bill, announced before it changes. */
export function ShoppingCartLocalProjectMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithProject extends Base {
    readonly projectInfoHolder = new CartValueHolder<CartProject | undefined>(() => undefined);
    readonly projectInfoWillChangeHolder = new CartBroadcastHolder<boolean>();

    get projectInfo(): CartProject | undefined {
      return this.projectInfoHolder.value;
    }

    get projectInfoStream(): Observable<CartProject | undefined> {
      return this.projectInfoHolder.stream;
    }

    /** Announcements made after a listener subscribed. */
    get projectInfoWillChangeStream(): Observable<boolean | null> {
      return this.projectInfoWillChangeHolder.stream;
    }

    get projectId(): string | undefined {
      return this.projectInfo?.id ?? undefined;
    }

    get projectCode(): string | undefined {
      return this.projectInfo?.selectingProjectCode ?? undefined;
    }

    get projectName(): string | undefined {
      return this.projectInfo?.selectingProjectName ?? undefined;
    }

    /** Takes a project with another id, code or name; when one was set, will-change is announced first. */
    updateLocalProject(project: CartProject | undefined, _options: { needNotify?: boolean } = {}): boolean {
      // After closing, every update is refused, so a late reply cannot bring a project back until
      // setup runs again.
      if (this.projectInfoHolder.isClosed) return false;
      const current = this.projectInfo;
      // Only id, code and name count, with null equal to undefined. A project differing in some
      // other field returns false, and the earlier object stays held.
      if (
        (project?.id ?? undefined) === (current?.id ?? undefined) &&
        (project?.selectingProjectCode ?? undefined) === (current?.selectingProjectCode ?? undefined) &&
        (project?.selectingProjectName ?? undefined) === (current?.selectingProjectName ?? undefined)
      )
        return false;
      cartLog('===== 更新了选择的工程');
      // The first choice is not announced. The announcement precedes the publish, so projectInfo
      // still gives the old project at that moment.
      if (current) this.projectInfoWillChangeHolder.publish(true);
      return this.projectInfoHolder.publish(project);
    }

    setupLocalProject(project: CartProject | undefined): boolean {
      return this.updateLocalProject(project, { needNotify: true });
    }

    clearLocalProject(): boolean {
      return this.updateLocalProject(undefined, { needNotify: false });
    }

    setupLocalProjectSubject(): void {
      this.projectInfoHolder.setup();
      this.projectInfoWillChangeHolder.setup();
    }

    closeLocalProjectSubject(): void {
      // Clearing has to come before closing, because updateLocalProject does nothing on a closed
      // holder.
      if (!this.projectInfoHolder.isClosed) {
        this.clearLocalProject();
        this.projectInfoHolder.close();
      }
      this.projectInfoWillChangeHolder.close();
    }
  }
  return WithProject;
}
