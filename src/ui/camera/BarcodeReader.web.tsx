import {
  BrowserMultiFormatReader,
  ChecksumException,
  FormatException,
  NotFoundException,
} from '@zxing/library';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { captureException } from '@/core/telemetry/errorReporting';

import type { BarcodeReaderProps, CameraProblem } from './BarcodeReader.types';
import { openBackCamera, problemOfMediaError, stopStream } from './mediaAccess';

/** A frame without a readable code: the reader simply tries the next one. */
function isFrameWithoutCode(error: unknown): boolean {
  return (
    error instanceof NotFoundException ||
    error instanceof ChecksumException ||
    error instanceof FormatException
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
    const reader = new BrowserMultiFormatReader();
    const fail = (error: unknown) => {
      captureException(error);
      stopStream(stream);
      setStream(null);
      setProblem('failed');
    };
    reader
      .decodeFromStream(stream, video, (result, error) => {
        if (result) onCodeReadRef.current(result.getText());
        else if (error && !isFrameWithoutCode(error)) fail(error);
      })
      .catch(fail);
    return () => reader.reset();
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
