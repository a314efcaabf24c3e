import { useEffect, useState, type ComponentType } from 'react';

/** The gallery page, fetched on its own, so that the app's start-up code does not carry it. */
export function GalleryRoot() {
  const [page, setPage] = useState<{ Page: ComponentType } | null>(null);
  useEffect(() => {
    void import('./GalleryApp').then(({ GalleryApp }) => setPage({ Page: GalleryApp }));
  }, []);
  return page ? <page.Page /> : null;
}
