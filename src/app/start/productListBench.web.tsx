import { useEffect, useState, type ComponentType } from 'react';

import { appConfig } from '@/core/config/appConfig';
import { loadDeferredModules } from '@/app/start/loadDeferredModules';

/** The page /bench/product-list, in test builds only; other builds never show it. */
export function isProductListBenchRequested(): boolean {
  if (!appConfig.TEST_HOOKS) return false;
  return window.location.pathname.replace(/\/+$/, '') === '/bench/product-list';
}

/** The bench page, fetched with the app's later code, so that the start-up code does not carry it. */
export function ProductListBenchRoot() {
  const [page, setPage] = useState<{ Page: ComponentType } | null>(null);
  useEffect(() => {
    void loadDeferredModules().then(({ ProductListBenchApp }) =>
      setPage({ Page: ProductListBenchApp }),
    );
  }, []);
  return page ? <page.Page /> : null;
}
