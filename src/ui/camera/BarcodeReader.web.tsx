import type { BrowserMultiFormatReader } from '@zxing/library';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { captureException } from '@/core/telemetry/errorReporting';

import type { BarcodeReaderProps, CameraProblem } from './BarcodeReader.types';
import { openBackCamera, problemOfMediaError, stopStream } from './mediaAccess';
import { loadDecoder, type Decoder } from './zxingDecoder';

/** A frame without a readable code: the reader simply tries the next one. */
function isFrameWithoutCode(zxing: Decoder, error: unknown): boolean {
  return (
    error instanceof zxing.NotFoundException ||
    error instanceof zxing.ChecksumException ||
    error instanceof zxing.FormatException
  );
}

/**
 * The browser's stand-in for the phone's camera reader: the browser camera in a video element,
 * its frames decoded for every kind of code the decoder knows.
 */
export function BarcodeReader({ onCodeRead, renderProblem, style }: BarcodeReaderProps) {
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [problem, setProblem] = useState<CameraProblem | null>('asking');
  // Each attempt asks the browser for the camera again.
  const [attempt, setAttempt] = useState(0);
  const videoRef = useRef<HTMLVideoElement>(null);
  const onCodeReadRef = useRef(onCodeRead);
  useEffect(() => {
    onCodeReadRef.current = onCodeRead;
  });

  useEffect(() => {
    let left = false;
    let opened: MediaStream | null = null;
    // The decoder is fetched while the browser asks; a failure is met when it is needed.
    loadDecoder().catch(() => {});
    openBackCamera().then(
      (camera) => {
        // The scanner may have closed while the browser was still asking.
        if (left) return stopStream(camera);
        opened = camera;
        setStream(camera);
        setProblem(null);
      },
      (error: unknown) => {
        if (!left) setProblem(problemOfMediaError(error));
      },
    );
    return () => {
      left = true;
      if (opened) stopStream(opened);
    };
  }, [attempt]);

  useEffect(() => {
    const video = videoRef.current;
    if (!stream || !video) return;
    let left = false;
    let reader: BrowserMultiFormatReader | null = null;
    const fail = (error: unknown) => {
      if (left) return;
      captureException(error);
      stopStream(stream);
      setStream(null);
      setProblem('failed');
    };
    // The preview plays the stream itself and the reader only reads its frames, once it plays:
    // the reader's own way of playing a stream tries again each time the video can play (after
    // every stall) and warns that it already plays.
    let readFrames: (() => void) | null = null;
    loadDecoder().then((zxing) => {
      if (left) return;
      const current = new zxing.BrowserMultiFormatReader();
      reader = current;
      readFrames = () =>
        current.decodeContinuously(video, (result, error) => {
          if (result) onCodeReadRef.current(result.getText());
          else if (error && !isFrameWithoutCode(zxing, error)) fail(error);
        });
      video.srcObject = stream;
      video.addEventListener('playing', readFrames, { once: true });
      video.play().catch(fail);
    }, fail);
    return () => {
      left = true;
      if (readFrames) video.removeEventListener('playing', readFrames);
      reader?.stopContinuousDecode();
      reader?.reset();
      video.srcObject = null;
    };
  }, [stream]);

  const tryAgain = () => {
    setProblem('asking');
    setAttempt((count) => count + 1);
  };

  if (problem !== null) return renderProblem(problem, tryAgain);
  return (
    <View style={style}>
      <video ref={videoRef} style={videoStyle} muted playsInline aria-label="Kamera" />
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
