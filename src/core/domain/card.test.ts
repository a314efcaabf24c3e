import { appConfig } from '@/core/config/appConfig';

import { getCardType, getQRCodeValue, isDinersQRCard, isDinersUser } from './card';

describe('getCardType', () => {
  it.each([
    ['1234567890123', 'EAN'],
    ['123456789012', 'QR'],
    ['12345678901234', 'QR'],
    ['123456789012A', 'QR'],
    ['B123456', 'QR'],
    [' 234567890123', 'QR'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (card, expected) => {
    expect(getCardType(card)).toBe(expected);
  });
});

describe('getQRCodeValue', () => {
  it('puts the build prefix directly before the number', () => {
    expect(getQRCodeValue('R1234')).toBe(`${appConfig.CARD_QR_PREFIX}R1234`);
    expect(appConfig.CARD_QR_PREFIX).toMatch(/^[a-z0-9.-]+\/[A-Za-z0-9]{4}$/);
  });

  it.each(['', null, undefined])('gives nothing for %p', (card) => {
    expect(getQRCodeValue(card)).toBeUndefined();
  });
});

describe('isDinersQRCard', () => {
  it.each([
    ['B1234567', true],
    ['b1234567', false],
    ['R1234567', false],
    ['1234567890123', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (card, expected) => {
    expect(isDinersQRCard(card)).toBe(expected);
  });
});

describe('isDinersUser', () => {
  it.each([
    ['unknown', undefined, false],
    ['applied', undefined, true],
    ['completed', { card: '1234567890123' }, true],
    ['unknown', { card: 'B99' }, true],
    [undefined, { card: 'R99' }, false],
    [null, null, false],
    [undefined, {}, false],
  ])('status %p with member %p gives %p', (status, user, expected) => {
    expect(isDinersUser(status, user)).toBe(expected);
  });
});
