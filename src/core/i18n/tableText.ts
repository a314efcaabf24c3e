import { slo } from './slo';

/**
 * The text of a key read from the table itself, for what the browser build draws before the
 * localisation library is there (it comes with the app's later code): the club card and the
 * failure to fetch the rest. It gives what `t` gives, as the table's texts hold no placeholders;
 * a key that names no text gives the key back.
 */
export function tableText(key: string): string {
  let node: unknown = slo;
  for (const part of key.split('.')) {
    node =
      typeof node === 'object' && node !== null && Object.hasOwn(node, part)
        ? (node as Record<string, unknown>)[part]
        : undefined;
  }
  return typeof node === 'string' ? node : key;
}
