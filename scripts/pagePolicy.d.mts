/**
 * Types the plain JavaScript policy module for TypeScript importers: settings become origins, and
 * origins become headers.
 */
export type BuildOrigins = { api: string; portal: string };
export const ARTICLE_SCRIPT_HASH: string;
export function buildOrigins(env: Record<string, string | undefined>): BuildOrigins;
export function contentSecurityPolicy(origins: BuildOrigins): string;
export function securityHeaders(origins: BuildOrigins): Record<string, string>;
