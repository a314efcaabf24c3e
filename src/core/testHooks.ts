import { appConfig } from './config/appConfig';

type Reader = () => unknown;
type Command = (...args: never[]) => void;

const readers: Record<string, Reader> = {};

function exposeOnWindow(name: string, hook: Reader | Command): void {
  if (!appConfig.TEST_HOOKS || typeof window === 'undefined') return;
  const target = window as unknown as { __lirvo?: Record<string, Reader | Command> };
  target.__lirvo = target.__lirvo ?? {};
  target.__lirvo[name] = hook;
}

/**
 * Read-only views into the web stand-ins (reports, analytics, widget, push) and a few commands,
 * put on `window.__lirvo` only in builds made for the browser journeys.
 */
export const testHooks = {
  register(name: string, reader: Reader): void {
    readers[name] = reader;
    exposeOnWindow(name, reader);
  },
  /** A command the browser journeys may give the app (such as queueing an error); test builds only. */
  registerCommand(name: string, command: Command): void {
    exposeOnWindow(name, command);
  },
  read(name: string): unknown {
    return readers[name]?.();
  },
};
