import * as SecureStore from 'expo-secure-store';

import { captureException } from '@/core/telemetry/errorReporting';

import { initialState } from './persistentStore';
import { revealToken, sealRecord } from './tokenVault';
import * as webVault from './tokenVault.web';

const secureStore = jest.mocked(SecureStore);
const signedIn = { ...initialState, token: 'tok', theme: 'dark' as const };

beforeEach(async () => {
  await SecureStore.deleteItemAsync('accessToken');
  jest.clearAllMocks();
});

describe('native', () => {
  it('keeps the token in the secure store and out of the record', async () => {
    await expect(sealRecord(signedIn)).resolves.toEqual({ ...signedIn, token: null });
    await expect(SecureStore.getItemAsync('accessToken')).resolves.toBe('tok');
    await expect(revealToken(null)).resolves.toBe('tok');
  });

  it('forgets the secured token when the record has none', async () => {
    await sealRecord(signedIn);
    await sealRecord(initialState);
    await expect(revealToken(null)).resolves.toBeNull();
  });

  it('prefers a token still kept in clear', async () => {
    await sealRecord(signedIn);
    await expect(revealToken('clear')).resolves.toBe('clear');
    await expect(revealToken('')).resolves.toBe('tok');
  });

  it('drops an older secured token when the new one cannot be kept', async () => {
    await sealRecord(signedIn);
    const failure = new Error('keystore locked');
    secureStore.setItemAsync.mockRejectedValueOnce(failure);
    await expect(sealRecord({ ...signedIn, token: 'new' })).resolves.toEqual({
      ...signedIn,
      token: null,
    });
    expect(captureException).toHaveBeenCalledWith(failure);
    await expect(revealToken(null)).resolves.toBeNull();
  });

  it('reports a failed read and restores no token', async () => {
    const failure = new Error('keystore locked');
    secureStore.getItemAsync.mockRejectedValueOnce(failure);
    await expect(revealToken(null)).resolves.toBeNull();
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});

describe('web', () => {
  it('keeps the record as it is', async () => {
    await expect(webVault.sealRecord(signedIn)).resolves.toBe(signedIn);
    await expect(webVault.revealToken('tok')).resolves.toBe('tok');
    expect(secureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
