import { makeWidgetData, widgetText } from './widgetData';

describe('widget text', () => {
  it.each([
    [
      'a 13-digit card',
      { display_name: 'Ana Novak', card: '2900012345678' },
      '{"userName":"Ana Novak","cardCode":"2900012345678","cardType":"EAN"}',
    ],
    [
      'a card starting with a letter',
      { display_name: 'Cvetka', card: 'K00098765432' },
      '{"userName":"Cvetka","cardCode":"K00098765432","cardType":"QR"}',
    ],
    [
      'a co-branded card',
      { display_name: 'Bojan Kralj', card: 'B12345678901' },
      '{"userName":"Bojan Kralj","cardCode":"B12345678901","cardType":"QR"}',
    ],
    [
      'a 12-digit card',
      { display_name: 'Ana', card: '290001234567' },
      '{"userName":"Ana","cardCode":"290001234567","cardType":"QR"}',
    ],
    [
      'a member without display_name',
      { card: '2900012345678' },
      '{"cardCode":"2900012345678","cardType":"EAN"}',
    ],
    [
      'a card number of null',
      { display_name: 'Ana', card: null },
      '{"userName":"Ana","cardCode":null}',
    ],
    ['no card number at all', { display_name: 'Ana' }, '{"userName":"Ana"}'],
  ])('of %s', (_label, user, text) => {
    expect(widgetText(makeWidgetData(user))).toBe(text);
  });

  it('is null without data, which clears the widget', () => {
    expect(widgetText()).toBeNull();
  });
});
