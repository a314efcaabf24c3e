import { GatewayErrorSchema, readGatewayMessage, readRequestId } from './envelopes';

describe('GatewayErrorSchema', () => {
  it('reads the gateway form', () => {
    const body = { gateway: { status: 'error', message: 'Storitev ni na voljo' } };
    expect(GatewayErrorSchema.parse(body)).toEqual(body);
  });

  it.each([[{}], [{ gateway: { status: 'error' } }], [{ gateway: null }], ['text']])(
    'refuses %j',
    (body) => {
      expect(GatewayErrorSchema.safeParse(body).success).toBe(false);
    },
  );
});

describe('readGatewayMessage', () => {
  it.each([
    [{ gateway: { status: 'error', message: 'Ni povezave' } }, 'Ni povezave'],
    [{ gateway: { status: 'error' } }, ''],
    [{ gateway: {} }, ''],
    [{ gateway: 0 }, ''],
    [{ gateway: null }, undefined],
    [{ status: 'OK' }, undefined],
    [[{ gateway: { message: 'in a list' } }], undefined],
    ['{"gateway":{"message":"as text"}}', undefined],
    [null, undefined],
  ])('%j gives %j', (body, expected) => {
    expect(readGatewayMessage(body)).toBe(expected);
  });
});

describe('readRequestId', () => {
  const id = '36412345678901234';
  it.each([
    ['the JSON text of an envelope', JSON.stringify({ asmmreq: { requestid: id } }), id],
    ['an envelope record', { asmmreq: { requestid: id, parameters: {} } }, id],
    ['an account body', JSON.stringify({ meta_keys: [] }), undefined],
    ['an envelope without id', JSON.stringify({ asmmreq: { parameters: {} } }), undefined],
    ['a numeric id', JSON.stringify({ asmmreq: { requestid: 364 } }), undefined],
    ['text that is no JSON', '{asmmreq', undefined],
    ['no body', undefined, undefined],
  ])('%s gives %j', (_label, body, expected) => {
    expect(readRequestId(body)).toBe(expected);
  });
});
