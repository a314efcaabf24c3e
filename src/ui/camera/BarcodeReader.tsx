import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';

import type { BarcodeReaderProps } from './BarcodeReader.types';

/** Every kind the platform reader knows: the scanner does not choose a kind of code. */
const ALL_BARCODE_TYPES: BarcodeType[] = [
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'codabar',
  'itf14',
  'qr',
  'datamatrix',
  'pdf417',
  'aztec',
];

/** The back camera's live preview reporting every code it recognises, behind the camera permission. */
export function BarcodeReader({ onCodeRead, renderProblem, style }: BarcodeReaderProps) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const [requestFailed, setRequestFailed] = useState(false);
  const [mountFailed, setMountFailed] = useState(false);
  // A new key starts the camera again after it failed to start.
  const [startCount, setStartCount] = useState(0);

  const ask = () => {
    setRequestFailed(false);
    requestPermission().catch(() => setRequestFailed(true));
  };

  const status = permission?.status;
  const mayAsk = permission?.canAskAgain ?? false;

  // An open question is asked as soon as the scanner shows.
  useEffect(() => {
    if (status !== 'undetermined' || !mayAsk) return;
    requestPermission().catch(() => setRequestFailed(true));
  }, [status, mayAsk, requestPermission]);

  // The member may allow the camera in the system settings and come back.
  useEffect(() => {
    if (status === 'granted') return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') getPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [status, getPermission]);

  if (requestFailed) return renderProblem('failed', ask);
  if (!permission || (status === 'undetermined' && mayAsk)) return renderProblem('asking', ask);
  if (status !== 'granted') {
    return mayAsk
      ? renderProblem('denied', ask)
      : renderProblem('blocked', () => void Linking.openSettings().catch(() => undefined));
  }
  if (mountFailed) {
    return renderProblem('failed', () => {
      setMountFailed(false);
      setStartCount((count) => count + 1);
    });
  }
  return (
    <CameraView
      key={startCount}
      testID="camera-preview"
      style={style}
      facing="back"
      mute
      barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
      onBarcodeScanned={(result) => onCodeRead(result.data ?? null)}
      onMountError={() => setMountFailed(true)}
    />
  );
}
