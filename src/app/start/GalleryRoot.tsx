import { useEffect, useState, type ComponentType } from 'react';

/** The gallery page, a later piece of its own, so that neither the start-up code nor the app's carries it. */
export function GalleryRoot() {
  const [page, setPage] = useState<{ Page: ComponentType } | null>(null);
  useEffect(() => {
    void import('@/ui/gallery/GalleryApp').then(({ GalleryApp }) => setPage({ Page: GalleryApp }));
  }, []);
  return page ? <page.Page /> : null;
}
