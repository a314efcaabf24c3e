import type { CameraProblem } from './BarcodeReader.types';

/** What keeps the browser's camera from the scanner, read from the refusal of `getUserMedia`. */
export function problemOfMediaError(error: unknown): CameraProblem {
  const name = isNamed(error) ? error.name : '';
  switch (name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'denied';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'noCamera';
    default:
      return 'failed';
  }
}

function isNamed(value: unknown): value is { name: string } {
  return (
    typeof value === 'object' && value !== null && typeof Reflect.get(value, 'name') === 'string'
  );
}

/**
 * Opens the browser's camera, the back one where there is a choice, without sound. A browser that
 * offers no media devices (an old one, or a page not served securely) has no camera for the app.
 */
export async function openBackCamera(): Promise<MediaStream> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) {
    throw Object.assign(new Error('The browser offers no camera'), { name: 'NotFoundError' });
  }
  return devices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' } } });
}

export function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
