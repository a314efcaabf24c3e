/*
 * Checks the staff club's lists with three kinds of key: a staff member's, another member's and an
 * unknown one. The payslip test goes on to fetch the document that the list links to, and compares
 * it with the fixture on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../testing';
import { QUICK_LINKS } from './staff';

/**
 * The body is parsed whatever the status, so a refusal has to be JSON as well.
 */
async function get(app: { baseUrl: string }, path: string, key: string) {
  const response = await fetch(`${app.baseUrl}${path}`, { headers: { 'api-key': key } });
  return { status: response.status, body: await response.json() };
}

describe('the staff club', () => {
  it('gives a staff member the quick links and the payslips, the oldest downloaded', async () => {
    const app = await startServer();
    expect((await get(app, '/api/lirvo_team/fast-links', 'demo-token-petra')).body).toEqual({
      data: QUICK_LINKS,
    });
    const { body } = await get(app, '/api/lirvo_team/payrolls', 'demo-token-petra');
    // The list runs from the newest month to the oldest, so only the last entry is marked as
    // downloaded.
    expect(body.data.map((payslip: { downloaded: boolean }) => payslip.downloaded)).toEqual([
      false,
      false,
      true,
    ]);
    // All three links lead to the same path and differ only in `mesec`.
    expect(
      new Set(body.data.map((payslip: { download_url: string }) => payslip.download_url)).size,
    ).toBe(3);
    expect(body.data[0].download_url).toBe(`${app.baseUrl}/fixtures/payslip.pdf?mesec=2024-03`);
  });

  it.each([['/api/lirvo_team/fast-links'], ['/api/lirvo_team/payrolls']])(
    'gives a member outside the club an empty list at %s, and refuses a stranger',
    async (path) => {
      const app = await startServer();
      // Being outside the club is not an error: the member gets 200-style data with an empty list,
      // while an unknown key gets 401.
      expect((await get(app, path, 'demo-token-ana')).body).toEqual({ data: [] });
      expect((await get(app, path, 'nobody')).status).toBe(401);
    },
  );

  it('serves the protected payslip document', async () => {
    const app = await startServer();
    const response = await fetch(`${app.baseUrl}/fixtures/payslip.pdf?mesec=2024-03`);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(bytes.equals(readFileSync(join(__dirname, '..', 'fixtures', 'payslip.pdf')))).toBe(true);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    // The mark of an encrypted PDF; the bytes are searched directly, without decoding.
    expect(bytes.includes('/Encrypt')).toBe(true);
  });
});
