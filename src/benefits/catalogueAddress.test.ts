import { appConfig } from '@/core/config/appConfig';

import { secureCatalogueAddress } from './catalogueAddress';

const devserverPdf = `${new URL(appConfig.baseURL).origin}/fixtures/katalog.pdf`;

describe('secureCatalogueAddress', () => {
  it.each([
    ['http://letak.lirvo.si/k.pdf', 'https://letak.lirvo.si/k.pdf'],
    ['HTTP://letak.lirvo.si/k.pdf', 'https://letak.lirvo.si/k.pdf'],
    ['https://letak.lirvo.si/k.pdf', 'https://letak.lirvo.si/k.pdf'],
    // Only the scheme is touched: an "http:" later in the address stays.
    [
      'https://cdn.lirvo.si/get?src=http://letak.lirvo.si/k.pdf',
      'https://cdn.lirvo.si/get?src=http://letak.lirvo.si/k.pdf',
    ],
    [
      'http://cdn.lirvo.si/get?src=http://x.si/a.jpg',
      'https://cdn.lirvo.si/get?src=http://x.si/a.jpg',
    ],
    ['/relative/http:/k.pdf', '/relative/http:/k.pdf'],
    // The build's own local devserver (the jest build's API root) speaks plain http.
    [devserverPdf, devserverPdf],
    ['http://localhost:9999/fixtures/katalog.pdf', 'https://localhost:9999/fixtures/katalog.pdf'],
  ])('%s → %s', (address, secured) => {
    expect(secureCatalogueAddress(address)).toBe(secured);
  });

  it.each([[undefined], [null], ['']])('gives nothing for %j', (address) => {
    expect(secureCatalogueAddress(address)).toBeUndefined();
  });
});
