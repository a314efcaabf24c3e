/*
 * Checks a list's product look-up from end to end: each test seeds the stored copy under
 * listProducts-7, calls getListProducts, then compares the result, the calls the server got and
 * the copy left in storage. The default answer makes one record for each EAN in the request, so a
 * result also shows what was asked for. Storage is cleared and that answer is set again before
 * each test, because one test replaces it with a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally } from '@/testing/localApiServer';

import { getListProducts, productMap } from './listProducts';

const server = serveApiLocally();

function product(EAN: string, name = `P${EAN}`) {
  return { id: EAN, EAN, name, priceRegular: 1 };
}
const milk = { position: 0, quantity: 1, EAN: '3830000000001', itemName: 'Mleko' };
const bread = { position: 1, quantity: 1, EAN: '3830000000002', itemName: 'Kruh' };
const typed = { position: 2, quantity: 1, itemName: 'jajca' };

beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(async () => {
  await AsyncStorage.clear();
  server.answer((call) => {
    // searchParams decodes the value, so "a%7Cb" arrives as "a|b" and gives two records.
    const search = new URL(call.path, 'http://local/').searchParams.get('search') ?? '';
    return { body: { data: search.split('|').map((ean) => product(ean)) } };
  });
});

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem('listProducts-7');
  return text === null ? null : JSON.parse(text);
}

describe('getListProducts', () => {
  it('asks once for the EANs the stored copy lacks, joined by "|", and keeps them all', async () => {
    await AsyncStorage.setItem('listProducts-7', JSON.stringify([product(milk.EAN)]));

    // Milk is stored, the typed entry has no EAN and bread stands twice, so four entries leave one
    // EAN to ask for.
    const products = await getListProducts(true, 7, [
      milk,
      bread,
      typed,
      { ...bread, position: 3 },
    ]);

    expect(server.calls).toHaveLength(1);
    const url = new URL(server.calls[0]?.path ?? '', 'http://local/');
    expect(url.pathname).toBe('/lirvo_web/products');
    expect(server.calls[0]?.path).toContain('search=3830000000002&');
    // The limit is the number of entries, the typed and the repeated one included, not the number
    // of EANs asked for.
    expect(url.searchParams.get('limit')).toBe('4');
    expect(products.map((p) => p.EAN)).toEqual([milk.EAN, bread.EAN]);
    expect(await stored()).toEqual([product(milk.EAN), product(bread.EAN)]);
  });

  it('sends the EANs with the bar encoded as a query value', async () => {
    await getListProducts(true, 7, [milk, bread]);
    // The raw path is compared, since a parsed URL would turn %7C back into a bar.
    expect(server.calls[0]?.path).toContain('search=3830000000001%7C3830000000002');
  });

  // Offline the copy is returned although bread is missing from it; online the call is spared only
  // because no EAN is missing.
  it.each([
    ['offline', false, [milk, bread]],
    ['online with every record stored', true, [milk]],
  ])('reads the stored copy %s without a call', async (_, isConnected, entries) => {
    await AsyncStorage.setItem('listProducts-7', JSON.stringify([product(milk.EAN)]));
    expect(await getListProducts(isConnected, 7, entries)).toEqual([product(milk.EAN)]);
    expect(server.calls).toHaveLength(0);
  });

  it('keeps the stored copy when the look-up fails', async () => {
    await AsyncStorage.setItem('listProducts-7', JSON.stringify([product(milk.EAN)]));
    // The rejected search skips the save, so neither the result nor the storage loses the milk
    // record.
    server.answer(() => ({ status: 500, body: {} }));
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

    expect(await getListProducts(true, 7, [milk, bread])).toEqual([product(milk.EAN)]);
    expect(await stored()).toEqual([product(milk.EAN)]);
    expect(debug).toHaveBeenCalledWith('List product look-up failed', expect.any(String));
    debug.mockRestore();
  });

  it('has nothing to look up or keep for no entries', async () => {
    await AsyncStorage.setItem('listProducts-7', JSON.stringify([product(milk.EAN)]));
    // The result is empty rather than the stored milk, because the function returns before it
    // reads or writes storage.
    expect(await getListProducts(true, 7, [])).toEqual([]);
    expect(server.calls).toHaveLength(0);
    expect(await stored()).toEqual([product(milk.EAN)]);
  });

  it('leaves out stored records of a form it cannot show', async () => {
    // Records are checked one by one, so the numeric EAN drops its own record and not the whole
    // copy.
    await AsyncStorage.setItem('listProducts-7', JSON.stringify([{ EAN: 5 }, product(milk.EAN)]));
    expect(await getListProducts(false, 7, [milk])).toEqual([product(milk.EAN)]);
  });
});

describe('productMap', () => {
  it('maps each EAN to its last record', () => {
    const map = productMap([product('1', 'old'), product('2'), product('1', 'new')]);
    expect(map.get('1')?.name).toBe('new');
    expect(map.size).toBe(2);
  });
});
