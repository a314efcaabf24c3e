import { useEffect, useState, type ComponentType } from 'react';

import { loadDeferredModules } from '@/app/start/loadDeferredModules';

/** The gallery page, fetched with the app's later code, so that the start-up code does not carry it. */
export function GalleryRoot() {
  const [page, setPage] = useState<{ Page: ComponentType } | null>(null);
  useEffect(() => {
    void loadDeferredModules().then(({ GalleryApp }) => setPage({ Page: GalleryApp }));
  }, []);
  return page ? <page.Page /> : null;
}
