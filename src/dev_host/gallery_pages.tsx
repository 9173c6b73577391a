import { lazy, Suspense, type ComponentType } from 'react';
import { PageFrame } from '@/base/page_frame';
import { pageStack } from '@/routes/container';
import styles from './dev_host_panel.module.css';

/**
 * The component galleries of the development build: each opens as a module page of its own, so the
 * kit can be looked at and tried inside the real page stack and overlay.
 */
interface GalleryEntry {
  name: string;
  title: string;
  load: () => Promise<ComponentType>;
  /** Whether the gallery is a whole page with its own bar (else it is framed with a standard bar). */
  ownBar?: boolean;
}

export const GALLERIES: GalleryEntry[] = [
  {
    name: 'devKitGallery',
    title: '组件库 · 基础与弹窗',
    load: () => import('@/pages/kit_gallery').then((m) => m.KitGalleryPage as ComponentType),
    ownBar: true,
  },
  {
    name: 'devKitGallery2',
    title: '组件库 · 筛选、选择器与输入',
    load: () => import('@/pages/kit_gallery_2').then((m) => m.KitGallery2 as ComponentType),
  },
  {
    name: 'devComponentsGallery',
    title: '通用组件 · 输入、列表与按钮',
    load: () => import('@/pages/components_gallery').then((m) => m.SharedComponentsGallery as ComponentType),
  },
  {
    name: 'devComponentsGallery2',
    title: '通用组件 · 日期、预约、地址与二维码',
    load: () =>
      import('@/pages/components_gallery_2').then((m) => m.SharedComponentsGallery2 as ComponentType),
  },
];

const pages = new Map<string, ComponentType>();

function galleryPage(entry: GalleryEntry): ComponentType {
  let page = pages.get(entry.name);
  if (!page) {
    const Body = lazy(() => entry.load().then((c) => ({ default: c })));
    page = function GalleryPage() {
      if (entry.ownBar) {
        return (
          <Suspense fallback={<div className={styles.empty}>加载中…</div>}>
            <Body />
          </Suspense>
        );
      }
      return (
        <PageFrame title={entry.title} bgColor="#f5f6fa">
          <Suspense fallback={<div className={styles.empty}>加载中…</div>}>
            <Body />
          </Suspense>
        </PageFrame>
      );
    };
    pages.set(entry.name, page);
  }
  return page;
}

export function openGallery(entry: GalleryEntry): void {
  const Page = galleryPage(entry);
  void pageStack.pushRoute({
    settings: { name: entry.name, arguments: {} },
    kind: 'page',
    build: () => <Page />,
  });
}

export function GalleriesTab({ onOpened }: { onOpened: () => void }) {
  return (
    <div className={styles.card}>
      {GALLERIES.map((g) => (
        <button
          key={g.name}
          type="button"
          className={styles.button}
          onClick={() => {
            openGallery(g);
            onOpened();
          }}
        >
          {g.title}
        </button>
      ))}
    </div>
  );
}
