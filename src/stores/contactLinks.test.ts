/*
 * Checks how contact texts become links, then how the two actions use those links. The spies stand
 * in for the system's answers, so no call or mail starts, and a failure is read from the message
 * given to `captureMessage`. The link tables need no spies, since the builders only work on text.
 */
import { Linking } from 'react-native';

import { captureMessage } from '@/core/telemetry/errorReporting';

import { callNumber, mailLink, phoneLink, sendEmail } from './contactLinks';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the defaults must be set
  // again here. Otherwise a `canOpen` that answers false in one test would carry over into the
  // next.
  jest.clearAllMocks();
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
});

describe('phoneLink', () => {
  // Separators go first, then the whole rest must be 3 to 15 digits with an optional plus.
  // "041/123.456" becomes nine digits and passes, "12" is too short, and a comma is no separator,
  // so "01 234 56 78,999" gives null.
  it.each([
    ['01 234 56 78', 'tel:012345678'],
    ['+386 1 234 56 78', 'tel:+38612345678'],
    ['(01) 234-56-78', 'tel:012345678'],
    ['041/123.456', 'tel:041123456'],
    ['*#06#', null],
    ['**21*0401234567#', null],
    ['01 234 56 78,999', null],
    ['javascript:alert(1)', null],
    ['tel:112', null],
    ['0123456789;call=1', null],
    ['12', null],
    ['+', null],
    ['', null],
  ])('%p gives %p', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});

describe('mailLink', () => {
  // Blanks are trimmed at the ends only, so the one between two addresses still refuses the text.
  // "celje@localhost" fails because the domain needs at least one dot.
  it.each([
    ['celje@lirvo.si', 'mailto:celje@lirvo.si'],
    [' poslovalnice@lirvo.si ', 'mailto:poslovalnice@lirvo.si'],
    ['ime.priimek+trgovina@lirvo.co.si', 'mailto:ime.priimek+trgovina@lirvo.co.si'],
    ['celje@lirvo.si?bcc=everyone@example.com', null],
    ['celje@lirvo.si&body=hello', null],
    ['x?cc=attacker@example.com@lirvo.si', null],
    ['celje%0Abcc:a@lirvo.si', null],
    ['celje@lirvo.si#top', null],
    ['two@lirvo.si other@lirvo.si', null],
    ['javascript:alert(1)//@lirvo.si', null],
    ['no-domain@', null],
    ['celje@localhost', null],
    ['', null],
  ])('%p gives %p', (address, link) => {
    expect(mailLink(address)).toBe(link);
  });
});

describe('contact actions', () => {
  it.each([
    ['callNumber', callNumber, '01 234 56 79', 'tel:012345679'],
    ['sendEmail', sendEmail, 'celje@lirvo.si', 'mailto:celje@lirvo.si'],
  ])('%s opens the link and waits for it', async (_name, action, value, link) => {
    let opened = false;
    open.mockImplementation(async () => {
      await Promise.resolve();
      opened = true;
    });
    await action(value);
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
    expect(opened).toBe(true);
    expect(captureMessage).not.toHaveBeenCalled();
  });

  // Two routes end in the same report: a good link that the system declines, and a text that
  // yields no link, where the system's yes is never asked for. Without a link the phone report
  // puts "tel:" before the raw text; the mail report holds the address as given in both cases.
  it.each([
    [
      'a number the phone cannot call',
      callNumber,
      '01 234 56 78',
      false,
      'Cannot call phone number: tel:012345678',
    ],
    ['a hostile number', callNumber, '*#06#', true, 'Cannot call phone number: tel:*#06#'],
    [
      'an address the phone cannot open',
      sendEmail,
      'celje@lirvo.si',
      false,
      'Cannot send email: celje@lirvo.si',
    ],
    [
      'a hostile address',
      sendEmail,
      'a@lirvo.si?bcc=b@x.si',
      true,
      'Cannot send email: a@lirvo.si?bcc=b@x.si',
    ],
  ])('%s is reported and nothing opens', async (_label, action, value, systemCan, report) => {
    canOpen.mockResolvedValue(systemCan);
    await action(value);
    expect(open).not.toHaveBeenCalled();
    expect(captureMessage).toHaveBeenCalledWith(report);
  });
});
