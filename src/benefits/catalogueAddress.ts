import { appConfig } from '@/core/config/appConfig';

const LEADING_HTTP = /^http:/i;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/i;

function originOf(address: string): string | undefined {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address);
  return match?.[0].toLowerCase();
}

/** The local devserver of a development build speaks plain http; no other origin may. */
const localDevOrigin = (() => {
  const origin = originOf(appConfig.baseURL);
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin) ? origin : undefined;
})();

/**
 * A catalogue's PDF or cover address, loaded over https: only a leading "http:" becomes
 * "https:" (an "http:" elsewhere in the address, in its query say, stays as it is). Pages of the
 * build's own local devserver keep plain http. Nothing for a missing address.
 */
export function secureCatalogueAddress(address: string | null | undefined): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  if (!LEADING_HTTP.test(address)) return address;
  if (localDevOrigin !== undefined && originOf(address) === localDevOrigin) return address;
  return address.replace(LEADING_HTTP, 'https:');
}
