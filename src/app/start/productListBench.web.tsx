import { useEffect, useState, type ComponentType } from 'react';

import { appConfig } from '@/core/config/appConfig';

/** The page /bench/product-list, in test builds only; other builds never show it. */
export function isProductListBenchRequested(): boolean {
  if (!appConfig.TEST_HOOKS) return false;
  return window.location.pathname.replace(/\/+$/, '') === '/bench/product-list';
}

/** The bench page, a later piece of its own, so that neither the start-up code nor the app's carries it. */
export function ProductListBenchRoot() {
  const [page, setPage] = useState<{ Page: ComponentType } | null>(null);
  useEffect(() => {
    void import('@/benefits/bench/ProductListBenchApp').then(({ ProductListBenchApp }) =>
      setPage({ Page: ProductListBenchApp }),
    );
  }, []);
  return page ? <page.Page /> : null;
}
