/*
 * Drives the browser barcode reader with a fake camera, decoder and video element, so permission,
 * preview and decoding each run on a test's command. A test first sets what `getUserMedia` and
 * `decodeFrames` will do, mounts through `renderReader`, then lets pending promises settle with an
 * empty async `act` before it checks anything. Problems are drawn as a button carrying the
 * problem's name, and pressing it runs the remedy the reader handed over. The mocks are shared by
 * the whole module, so `beforeEach` must put them back before every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureException } from '@/core/telemetry/errorReporting';

import type { CameraProblem } from './BarcodeReader.types';
import { BarcodeReader } from './BarcodeReader.web';
import { loadDecoder, type Decoder } from './zxingDecoder';

jest.mock('./zxingDecoder', () => ({ loadDecoder: jest.fn() }));

/**
 * Stands for all three exceptions `isFrameWithoutCode` tests with `instanceof`; an error of
 * another class would count as a real failure and be reported.
 */
class FrameWithoutCode extends Error {}

type OnFrame = (result: { getText: () => string } | null, error?: Error) => void;

/** What the fake decoder does with the preview; set per test. */
let decodeFrames: (onFrame: OnFrame) => void;
/**
 * Kept outside the fake class because the component constructs the reader itself, leaving a test
 * no instance to inspect.
 */
const resetReader = jest.fn();
const readFromVideo = jest.fn();

const fakeDecoder = {
  NotFoundException: FrameWithoutCode,
  ChecksumException: FrameWithoutCode,
  FormatException: FrameWithoutCode,
  BrowserMultiFormatReader: class {
    decodeContinuously(video: unknown, onFrame: OnFrame) {
      readFromVideo(video);
      // Looked up when decoding starts, so a test may replace `decodeFrames` until the preview
      // plays. Frames arrive synchronously, inside this call.
      decodeFrames(onFrame);
    }
    stopContinuousDecode() {}
    reset() {
      resetReader();
    }
  },
} as unknown as Decoder;

/**
 * The extra `stop` is the same mock as the track's, letting a test ask the stream whether its
 * track was stopped.
 */
type FakeStream = MediaStream & { stop: jest.Mock };

function fakeStream(): FakeStream {
  const stop = jest.fn();
  return { getTracks: () => [{ stop }], getVideoTracks: () => [{ stop }], stop } as never;
}

const getUserMedia = jest.fn<Promise<MediaStream>, [MediaStreamConstraints]>();

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Passing `undefined` imitates a browser without media devices. The property stays configurable so
 * that the next test, and the final restore, can define it again.
 */
function setMediaDevices(devices: object | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, mediaDevices: devices },
    configurable: true,
  });
}

afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

type FakeVideo = {
  srcObject: MediaStream | null;
  play: jest.Mock<Promise<void>, []>;
  addEventListener: (type: string, listener: () => void) => void;
  removeEventListener: (type: string) => void;
};

/** The preview element: it starts playing, and says so, when asked to play. */
function fakeVideo(): FakeVideo {
  // One listener per event type is enough here: the reader registers a single one, for `playing`.
  // It has to be registered before `play` is called, since the fake runs it during that very call
  // and would otherwise start no decoding.
  const listeners = new Map<string, () => void>();
  return {
    srcObject: null,
    play: jest.fn(async () => listeners.get('playing')?.()),
    addEventListener: (type, listener) => listeners.set(type, listener),
    removeEventListener: (type) => listeners.delete(type),
  };
}

let video: FakeVideo;

function renderReader() {
  const onCodeRead = jest.fn();
  // A fresh element for each mount, assigned before rendering because `createNodeMock` hands it
  // out when the refs attach.
  video = fakeVideo();
  const view = render(
    <BarcodeReader
      onCodeRead={onCodeRead}
      renderProblem={(problem: CameraProblem, remedy) => (
        <Pressable accessibilityRole="button" onPress={remedy}>
          <Text>{problem}</Text>
        </Pressable>
      )}
    />,
    // The preview element the decoder reads from.
    { createNodeMock: () => video },
  );
  return { ...view, onCodeRead };
}

beforeEach(() => {
  // Reset rather than cleared, so answers queued with the `Once` variants cannot leak into the
  // next test.
  getUserMedia.mockReset();
  setMediaDevices({ getUserMedia });
  decodeFrames = () => undefined;
  jest.mocked(loadDecoder).mockReset().mockResolvedValue(fakeDecoder);
  resetReader.mockClear();
  readFromVideo.mockClear();
  jest.mocked(captureException).mockClear();
});

describe('browser camera', () => {
  it('asks for the back camera only, without sound, and shows its preview', async () => {
    getUserMedia.mockResolvedValue(fakeStream());
    const { UNSAFE_queryByType } = renderReader();
    // The reader starts in this state, before the browser has answered.
    expect(screen.getByText('asking')).toBeOnTheScreen();

    await act(async () => undefined);

    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    expect(UNSAFE_queryByType('video' as never)).not.toBeNull();
  });

  // The error's `name` decides, not its message: `NotReadableError` and a plain `Error` match no
  // case in `problemOfMediaError` and both end as `failed`.
  it.each<[string, unknown, CameraProblem]>([
    ['refused', new DOMException('Permission denied', 'NotAllowedError'), 'denied'],
    ['refused by the page setting', new DOMException('Insecure', 'SecurityError'), 'denied'],
    [
      'without a camera',
      new DOMException('Requested device not found', 'NotFoundError'),
      'noCamera',
    ],
    ['with the camera in use elsewhere', new DOMException('Busy', 'NotReadableError'), 'failed'],
    ['with an unexpected failure', new Error('boom'), 'failed'],
  ])('a browser %s gets its own message', async (_case, error, problem) => {
    getUserMedia.mockRejectedValue(error);
    renderReader();

    await act(async () => undefined);

    expect(screen.getByText(problem)).toBeOnTheScreen();
  });

  it('a browser that offers no media devices has no camera', async () => {
    setMediaDevices(undefined);
    renderReader();

    await act(async () => undefined);

    expect(screen.getByText('noCamera')).toBeOnTheScreen();
  });

  it('asks again when the member tries again after a refusal', async () => {
    // Two queued answers, one per attempt: the refusal serves the mount, the stream serves the
    // press on the button.
    getUserMedia.mockRejectedValueOnce(new DOMException('Permission denied', 'NotAllowedError'));
    getUserMedia.mockResolvedValueOnce(fakeStream());
    const { UNSAFE_queryByType } = renderReader();
    await act(async () => undefined);

    fireEvent.press(screen.getByRole('button', { name: 'denied' }));
    // Checked before promises settle: the remedy returns to the question at once, while the second
    // request is still open.
    expect(screen.getByText('asking')).toBeOnTheScreen();
    await act(async () => undefined);

    expect(getUserMedia).toHaveBeenCalledTimes(2);
    expect(UNSAFE_queryByType('video' as never)).not.toBeNull();
  });

  it('turns the camera off when the scanner closes, also while the browser was still asking', async () => {
    const late = fakeStream();
    let grant: (stream: MediaStream) => void = () => undefined;
    // The promise is resolved by hand after the unmount. By then the effect's cleanup has run
    // without a stream to stop, so the late handler has to stop it on arrival.
    getUserMedia.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const { unmount } = renderReader();

    unmount();
    await act(async () => grant(late));

    expect(late.stop).toHaveBeenCalled();
  });

  it('turns an open camera off when the scanner closes', async () => {
    const open = fakeStream();
    getUserMedia.mockResolvedValue(open);
    const { unmount } = renderReader();
    // Unlike the late grant above, the stream is already held when the scanner closes, so the
    // effect's cleanup is what stops it.
    await act(async () => undefined);

    unmount();

    expect(open.stop).toHaveBeenCalled();
  });
});

describe('decoder', () => {
  it('reads a code from the preview, frames without one passing unnoticed', async () => {
    getUserMedia.mockResolvedValue(fakeStream());
    decodeFrames = (onFrame) => {
      // An empty frame comes first to show that it neither reports an error nor ends the reading:
      // the code in the second frame still gets through.
      onFrame(null, new FrameWithoutCode());
      onFrame({ getText: () => '3838000000013' });
    };
    const { onCodeRead, unmount } = renderReader();
    await act(async () => undefined);

    expect(onCodeRead.mock.calls).toEqual([['3838000000013']]);
    // The preview plays the camera once, itself; the reader only reads its frames.
    expect(video.play).toHaveBeenCalledTimes(1);
    expect(readFromVideo.mock.calls).toEqual([[video]]);
    expect(captureException).not.toHaveBeenCalled();
    // Closing must release the decoder and detach the stream from the element as well as stop the
    // camera.
    unmount();
    expect(resetReader).toHaveBeenCalled();
    expect(video.srcObject).toBeNull();
  });

  it('a decoder that cannot be fetched turns the camera off, and trying again fetches it anew', async () => {
    const first = fakeStream();
    getUserMedia.mockResolvedValueOnce(first).mockResolvedValueOnce(fakeStream());
    // Rejects on every call, as each attempt loads the decoder twice: once ahead of time, with the
    // failure swallowed, and again when the stream is there. A single rejection would be spent on
    // the first call and the failure would never show.
    jest.mocked(loadDecoder).mockRejectedValue(new Error('Loading chunk failed'));
    const { onCodeRead } = renderReader();
    await act(async () => undefined);

    expect(screen.getByText('failed')).toBeOnTheScreen();
    expect(first.stop).toHaveBeenCalled();
    expect(captureException).toHaveBeenCalled();

    jest.mocked(loadDecoder).mockResolvedValue(fakeDecoder);
    decodeFrames = (onFrame) => onFrame({ getText: () => '3838' });
    // The remedy starts a whole new attempt, which takes the second queued stream because the
    // first has been stopped.
    fireEvent.press(screen.getByRole('button', { name: 'failed' }));
    await act(async () => undefined);

    expect(onCodeRead).toHaveBeenCalledWith('3838');
  });
});
