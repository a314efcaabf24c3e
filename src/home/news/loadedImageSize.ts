export type ImageSize = { width: number; height: number };

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function positiveSize(width: unknown, height: unknown): ImageSize | undefined {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}

/**
 * The pixel size of a picture from the `nativeEvent` of Image's load event, or undefined when it
 * tells none. Phones give the size as `source`; the browser build hands over the page's own load
 * event, whose target is the loaded picture element.
 */
export function loadedImageSize(nativeEvent: unknown): ImageSize | undefined {
  const source = field(nativeEvent, 'source');
  const picture = field(nativeEvent, 'target');
  return (
    positiveSize(field(source, 'width'), field(source, 'height')) ??
    positiveSize(field(picture, 'naturalWidth'), field(picture, 'naturalHeight'))
  );
}
