type ImageUrlRequest = { url: unknown; width?: number; height?: number };

const SIZE_PART = /-\d+x\d+/g;
const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/**
 * The address of a picture in the requested size: every "-<width>x<height>" part of its path
 * (photo-640x480.jpg) is rewritten; the host is left alone, so a host name that happens to hold
 * such a part still points at the same server.
 */
export function replaceImageUrlDimensions({
  url,
  width = 300,
  height = 300,
}: ImageUrlRequest): string | undefined {
  if (typeof url !== 'string') return undefined;
  const host = SCHEME_AND_HOST.exec(url)?.[0] ?? '';
  return host + url.slice(host.length).replace(SIZE_PART, `-${width}x${height}`);
}
