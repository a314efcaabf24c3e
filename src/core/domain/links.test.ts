import { Linking } from 'react-native';

import { sendEvent } from '@/core/telemetry/analytics';
import { captureException, captureMessage } from '@/core/telemetry/errorReporting';

import { handleLink, isHttpUrl, isMailToUrl } from './links';

jest.mock('@/core/telemetry/analytics', () => ({
  ...jest.requireActual('@/core/telemetry/analytics'),
  sendEvent: jest.fn(),
}));

describe('isHttpUrl', () => {
  it.each([
    ['https://www.lirvo.si/', true],
    ['http://www.lirvo.si/', true],
    ['HTTPS://www.lirvo.si/', true],
    [' https://www.lirvo.si/', true],
    ['ht\ttps://www.lirvo.si/', true],
    ['https:www.lirvo.si', true],
    ['mailto:info@lirvo.si', false],
    ['about:blank', false],
    ['www.lirvo.si/https://', false],
    ['javascript:alert(1)//https://x', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (address, expected) => {
    expect(isHttpUrl(address)).toBe(expected);
  });
});

describe('isMailToUrl', () => {
  it.each([
    ['mailto:info@lirvo.si', true],
    ["mailto:o'brien+klub@mail.lirvo-klub.si", true],
    ['mailto:a@b', true],
    ['mailto:info@lirvo.si?subject=Pozdrav', false],
    ['mailto:info@lirvo.si,podpora@lirvo.si', false],
    ['mailto:info@lirvo..si', false],
    ['mailto:@lirvo.si', false],
    ['mailto:info@lirvo.si ', false],
    ['info@lirvo.si', false],
    ['https://lirvo.si', false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => {
    expect(isMailToUrl(text)).toBe(expected);
  });
});

describe('handleLink', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    jest.clearAllMocks();
    openURL.mockResolvedValue(true);
  });

  it.each(['https://www.lirvo.si/lirvo-klub/', 'mailto:info@lirvo.si'])(
    'opens %p when the system can, and records it',
    async (address) => {
      canOpenURL.mockResolvedValue(true);
      await handleLink(address);
      expect(canOpenURL).toHaveBeenCalledWith(address);
      expect(openURL).toHaveBeenCalledWith(address);
      expect(sendEvent).toHaveBeenCalledWith('Open link', { url: address });
      expect(captureMessage).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'the system cannot open it',
      'https://www.lirvo.si/',
      () => canOpenURL.mockResolvedValue(false),
    ],
    [
      'the system check fails',
      'https://www.lirvo.si/',
      () => canOpenURL.mockRejectedValue(new Error('x')),
    ],
    [
      'it is no web or mail address',
      'intent://scan/#Intent;end',
      () => canOpenURL.mockResolvedValue(true),
    ],
    ['it is a script', 'javascript:alert(1)', () => canOpenURL.mockResolvedValue(true)],
  ])('reports and opens nothing when %s', async (_, address, arrange) => {
    arrange();
    await handleLink(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(sendEvent).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith(`Cannot open this URL: ${address}`);
  });

  it('keeps credentials out of the report', async () => {
    canOpenURL.mockResolvedValue(false);
    await handleLink('https://user:geslo@www.lirvo.si/a?token=abc&page=2');
    expect(captureMessage).toHaveBeenCalledWith(
      'Cannot open this URL: https://[redacted]@www.lirvo.si/a?token=[redacted]&page=2',
    );
  });

  it('reports an opening that fails later, without throwing', async () => {
    canOpenURL.mockResolvedValue(true);
    const failure = new Error('no browser');
    openURL.mockRejectedValue(failure);
    await expect(handleLink('https://www.lirvo.si/')).resolves.toBeUndefined();
    await Promise.resolve();
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
