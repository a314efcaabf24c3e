import { appConfig } from '@/core/config/appConfig';

/**
 * The portal the build is configured with (the devserver on whatever port it was given, unless the
 * build settings name another), and addresses that only look like it. Tests take these, never a
 * fixed port, so they mean the same against any devserver.
 */
const portal = new URL(appConfig.PORTAL_ORIGIN);

/** "scheme://host:port" of the portal. */
export const PORTAL_ORIGIN = portal.origin;
/** The portal's host with its port, as an address writes it. */
export const PORTAL_HOST = portal.host;
/** The same host over the other scheme. */
export const PORTAL_OTHER_SCHEME = `${portal.protocol === 'http:' ? 'https' : 'http'}://${portal.host}`;
/** The same host on the next port. */
export const PORTAL_OTHER_PORT = `${portal.protocol}//${portal.hostname}:${Number(portal.port || 80) + 1}`;
/** The same port under this machine's other loopback name. */
export const PORTAL_OTHER_NAME = `${portal.protocol}//${
  portal.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
}${portal.port ? `:${portal.port}` : ''}`;
