/*
 * Runs the staff API functions through the real REST client against a local server and checks both
 * the requests sent and the results or errors that come back. The server returns the shared
 * `answer` as it stands at the time of each call, so a test can assign it again between two calls.
 * The loyalty calls wrap their data in an envelope, while the links and payslips arrive as a plain
 * `data` list whose entries are checked one by one.
 */
import { setupApiInterceptors } from '@/core/api/apiClient';
import { serveApiLocally, type Answer } from '@/testing/localApiServer';
import { captureMessage } from '@/core/telemetry/errorReporting';

import {
  activateOptionalBenefits,
  getLirvoTeamLinksAPI,
  getOptionalBenefitsAPI,
  getPayrollAPI,
} from './api';
import { option, optionsAnswer } from './testing';

const server = serveApiLocally();
let answer: Answer;
beforeAll(() => setupApiInterceptors(() => {}));
beforeEach(() => {
  // Resets the count of `captureMessage`, which a later test expects to be exactly one.
  jest.clearAllMocks();
  answer = { body: {} };
  server.answer(() => answer);
});

/**
 * The request id is checked by its form, 17 digits beginning with 364, and not by a fixed value.
 */
const REQUEST_ID = /^364\d{14}$/;

describe('the discount options', () => {
  // Status "99" would make `activateOptionalBenefits` throw; here it comes through, because
  // reading the options leaves the status to the caller.
  it('are asked for in the loyalty envelope and come back whole, whatever their status', async () => {
    const body = { asmmres: { status: { code: '99' }, data: [option(1, '5 %')] } };
    answer = { body };
    await expect(getOptionalBenefitsAPI('member-1')).resolves.toEqual(body);
    const [call] = server.calls;
    expect(call?.path).toBe('loyalty/optional_benefits/options');
    expect(call?.headers['api-key']).toBe('member-1');
    expect(call?.body).toEqual({
      asmmreq: { '@version': '1.0', requestid: expect.stringMatching(REQUEST_ID), parameters: {} },
    });
  });

  it('keep an answer without the list', async () => {
    answer = { body: optionsAnswer() };
    await expect(getOptionalBenefitsAPI('member-1')).resolves.toEqual(optionsAnswer());
  });

  // The body has no `asmmres`, so the schema check rejects it before a caller could read it as an
  // empty list of options.
  it('fail on a body that is no loyalty envelope', async () => {
    answer = { body: { data: [] } };
    await expect(getOptionalBenefitsAPI('member-1')).rejects.toThrow('Unexpected answer');
  });
});

describe('choosing a discount', () => {
  // The number 17 and the text "17" must each keep their type in the request. `isChangePending`
  // compares ids strictly too, so a conversion on the way would turn one id into another.
  it('sends the option id exactly as it came', async () => {
    answer = { body: { asmmres: { status: { code: '0' } } } };
    await activateOptionalBenefits('member-1', 17);
    await activateOptionalBenefits('member-1', '17');
    expect(server.calls.map((call) => call.path)).toEqual([
      'loyalty/optional_benefits/activate',
      'loyalty/optional_benefits/activate',
    ]);
    expect(server.calls.map((call) => call.body)).toEqual([
      expect.objectContaining({
        asmmreq: expect.objectContaining({ parameters: { option_id: 17 } }),
      }),
      expect.objectContaining({
        asmmreq: expect.objectContaining({ parameters: { option_id: '17' } }),
      }),
    ]);
  });

  // The two refusals fail in different places: the gateway's in the REST client, the loyalty one
  // in `activateOptionalBenefits`, since code "12" is not "0". Either way the error carries the
  // server's own message for the member.
  it.each([
    [
      'the gateway’s refusal',
      { gateway: { status: 'error', message: 'Izbira ni mogoča.' } },
      'Izbira ni mogoča.',
    ],
    [
      'a loyalty refusal',
      { asmmres: { status: { code: '12', description: 'Sprememba ni dovoljena.' } } },
      'Sprememba ni dovoljena.',
    ],
  ])('fails on %s, never taking it for a success', async (_label, body, message) => {
    answer = { body };
    await expect(activateOptionalBenefits('member-1', 1)).rejects.toThrow(message);
  });
});

describe('the quick links and the payslips', () => {
  it('give the lists of the answer’s data with the member’s token', async () => {
    answer = { body: { data: [{ title: 'Urnik', url: 'https://team.example/urnik' }] } };
    await expect(getLirvoTeamLinksAPI('member-1')).resolves.toEqual([
      { title: 'Urnik', url: 'https://team.example/urnik' },
    ]);
    answer = {
      body: {
        data: [
          { name: 'Marec 2024', download_url: 'https://team.example/3.pdf', downloaded: true },
        ],
      },
    };
    await expect(getPayrollAPI('member-1')).resolves.toEqual([
      { name: 'Marec 2024', download_url: 'https://team.example/3.pdf', downloaded: true },
    ]);
    expect(server.calls.map((call) => [call.path, call.headers['api-key']])).toEqual([
      ['lirvo_team/fast-links', 'member-1'],
      ['lirvo_team/payrolls', 'member-1'],
    ]);
  });

  // The first entry has no `url`, so it is dropped and reported once; one bad entry does not cost
  // the member the whole list.
  it('leave out and report entries without their fields, keeping the rest', async () => {
    answer = {
      body: { data: [{ title: 'Brez naslova' }, { title: 'Urnik', url: 'https://t.example' }] },
    };
    await expect(getLirvoTeamLinksAPI('member-1')).resolves.toEqual([
      { title: 'Urnik', url: 'https://t.example' },
    ]);
    expect(captureMessage).toHaveBeenCalledTimes(1);
  });

  // The function returns before it reaches the client, so the result is an empty list and not a
  // failed request.
  it('make no call for the links without a token', async () => {
    await expect(getLirvoTeamLinksAPI(null)).resolves.toEqual([]);
    expect(server.calls).toHaveLength(0);
  });

  // `data` may be null but must be present: null becomes an empty list, while a missing key fails
  // the check with an error naming the path.
  it('read an answer with null data as no entries, and fail on one without data', async () => {
    answer = { body: { status: 'OK', data: null } };
    await expect(getPayrollAPI('member-1')).resolves.toEqual([]);
    answer = { body: { status: 'OK' } };
    await expect(getPayrollAPI('member-1')).rejects.toThrow(
      'Unexpected answer of lirvo_team/payrolls',
    );
  });
});
