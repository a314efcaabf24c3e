import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireMember } from '../auth';
import { answer } from '../faults';
import points from '../fixtures/points.json';
import type { DevState } from '../state';

/** The staff club's id among the member's special clubs. */
const STAFF_CLUB = 'LTM';

type PointsRecord = { specialclubs?: { specialclub?: { clubid: string }[] } };

/** Whether the member's points record names the staff club. */
export function isStaffAccount(account: string): boolean {
  const record = (points as Record<string, PointsRecord>)[account];
  return record?.specialclubs?.specialclub?.some((club) => club.clubid === STAFF_CLUB) ?? false;
}

/** The staff quick links: two secure pages, and two that the app must not offer. */
export const QUICK_LINKS = [
  { title: 'Urnik dela', url: 'https://team.lirvo.si/urnik' },
  { title: 'Interna obvestila', url: 'https://team.lirvo.si/obvestila' },
  { title: 'Stari portal', url: 'http://team.lirvo.si/stari-portal' },
  { title: 'Skripta', url: 'javascript:alert(1)' },
];

/** The password of the payslip documents (fixtures/payslip.pdf, made by fixtures/makePdfs.sh). */
export const PAYSLIP_PASSWORD = 'placa2024';

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** A staff member's payslips, newest first; the oldest was downloaded before. */
export function payslipsOf(origin: string) {
  const months = [
    ['2024-03', 'Plačilna lista marec 2024', false],
    ['2024-02', 'Plačilna lista februar 2024', false],
    ['2024-01', 'Plačilna lista januar 2024', true],
  ] as const;
  return months.map(([month, name, downloaded]) => ({
    name,
    download_url: `${origin}/fixtures/payslip.pdf?mesec=${month}`,
    downloaded,
  }));
}

/** The staff club's quick links and payslips; a member outside the club gets empty lists. */
export async function registerStaffRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  app.get('/api/lirvo_team/fast-links', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const data = isStaffAccount(account) ? QUICK_LINKS : [];
    return answer(state, request, reply, 'lirvo_team/fast-links', 'account', { data });
  });

  app.get('/api/lirvo_team/payrolls', async (request, reply) => {
    const account = requireMember(state, request, reply);
    if (account === null) return reply;
    const data = isStaffAccount(account) ? payslipsOf(originOf(request)) : [];
    return answer(state, request, reply, 'lirvo_team/payrolls', 'account', { data });
  });

  const payslip = readFileSync(join(__dirname, '..', 'fixtures', 'payslip.pdf'));
  app.get('/fixtures/payslip.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(payslip),
  );
}
