import { useEffect, useState } from 'react';
import { View } from 'react-native';
// The QR library draws with these shapes, as other pieces of the app do: in the first script, they
// leave the library a piece that needs nothing else, so a QR card shows as soon as it has come.
import 'react-native-svg';

import { loadOnce } from '@/core/loadOnce';
import { whenIdleAfterStart } from '@/core/startup/whenIdleAfterStart';

type QRCodeProps = { value: string; size: number };
type Drawing = (typeof import('react-native-qrcode-svg'))['default'];

/*
 * The browser build fetches the QR library when a QR code is first drawn: most members' cards
 * are barcodes, and the card of the widget's link must not wait for it. It is also fetched once
 * the browser is idle a while after start, so a QR code drawn later shows at once, also offline.
 */
const drawing = loadOnce<Drawing>(() =>
  import('react-native-qrcode-svg').then((library) => library.default),
);

whenIdleAfterStart(() => {
  drawing.load().catch(() => {
    // Fetched again when a QR code is drawn.
  });
});

/** A QR code of `value`, `size` points square; its square stays empty while the library comes. */
export function QRCode({ value, size }: QRCodeProps) {
  // A function in state is taken for an updater, so the component sits in a box.
  const [loaded, setLoaded] = useState(() => {
    const Drawing = drawing.loaded();
    return Drawing ? { Drawing } : null;
  });

  useEffect(() => {
    if (loaded) return;
    let current = true;
    drawing.load().then(
      (Drawing) => current && setLoaded({ Drawing }),
      () => {
        // The square stays empty; the next drawing of a QR code fetches again.
      },
    );
    return () => {
      current = false;
    };
  }, [loaded]);

  if (!loaded) return <View style={{ width: size, height: size }} />;
  return <loaded.Drawing value={value} size={size} />;
}
