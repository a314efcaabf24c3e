import { appConfig } from './config/appConfig';

type Reader = () => unknown;

const readers: Record<string, Reader> = {};

/**
 * Read-only views into the web stand-ins (reports, analytics, widget, push), put on
 * `window.__lirvo` only in builds made for the browser journeys.
 */
export const testHooks = {
  register(name: string, reader: Reader): void {
    readers[name] = reader;
    if (!appConfig.TEST_HOOKS || typeof window === 'undefined') return;
    const target = window as unknown as { __lirvo?: Record<string, Reader> };
    target.__lirvo = target.__lirvo ?? {};
    target.__lirvo[name] = reader;
  },
  read(name: string): unknown {
    return readers[name]?.();
  },
};
