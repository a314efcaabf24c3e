import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appKeyCheckNumber } from '../src/core/api/appKey';
import {
  APP_WRITE_RULES,
  BUNDLE_RULES,
  findKeySettings,
  findSecrets,
  keySettings,
  keySettingValues,
} from './secretScan';

const seconds = 1767225600;
const appKey = `L123K${seconds}-${appKeyCheckNumber(123, seconds)}`;
const issued = 'member-3f2b8c1e-9a4d-4e6f-b1c2-7d8e9f0a1b2c';

describe('what the app writes', () => {
  it.each([
    ['a token inside a URL', 'open https://localhost/moj-racun?t=demo-token-ana', 'member token'],
    ['an issued token inside JSON', `{"data":{"token":"${issued}"}}`, 'issued member token'],
    ['an app-made key in a header line', `api-key: ${appKey}`, 'app-made key'],
    [
      'a bearer token in a header line',
      'Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.e30',
      'bearer token',
    ],
    ['a portal cookie string', 'cookie: theme=dark; MobileApp=x7Yq2; Path=/', 'portal cookie'],
    [
      'the portal cookie object',
      '{"url":"https://localhost","name":"MobileApp","value":"x7Yq2","path":"/"}',
      'portal cookie',
    ],
    [
      'the fixture password in a body',
      '{"username":"ana@lirvo.si","password":"geslo123"}',
      'password',
    ],
    ['the payslip password', 'Opening payslip with placa2024', 'password'],
    ['a password the journeys type', 'field value napacno-geslo', 'password'],
    [
      'a DSN with its key',
      'init https://0a1b2c3d4e5f@o42.ingest.example.io/7',
      'address with credentials',
    ],
    ['a private key', '-----BEGIN RSA PRIVATE KEY-----\nMIIE', 'private key'],
    ['a cloud api key', 'key AIzaSyA1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6Q', 'api key'],
    ['a key written to a setting', 'config {"api_key": "f00dfeedc0ffee00ba5e"}', 'api key'],
  ])('finds %s', (_case, text, kind) => {
    const findings = findSecrets(text, APP_WRITE_RULES);
    expect(findings.map((finding) => finding.kind)).toContain(kind);
    // A finding is safe to print: it carries the kind and the line only.
    expect(Object.keys(findings[0] ?? {}).sort()).toEqual(['kind', 'line']);
  });

  it.each([
    ['a request log line', 'POST /api/sso/login 200 key=member'],
    ['a redacted address', 'navigate https://localhost/moj-racun?token=[redacted]'],
    ['the server’s refusal', 'Napačen e-poštni naslov ali geslo.'],
    [
      'an app-made key with a wrong check number',
      `L123K${seconds}-${appKeyCheckNumber(123, seconds) + 1}`,
    ],
    ['the cookie’s name alone', "{ name: 'MobileApp', path: '/' }"],
    ['an e-mail address', 'mailto:podpora@lirvo.si and https://www.lirvo.si/?m=a@b.si'],
    ['a member record', '{"kind":"user","user":{"id":"1001","email":"ana@lirvo.si"}}'],
  ])('finds nothing in %s', (_case, text) => {
    expect(findSecrets(text, APP_WRITE_RULES)).toEqual([]);
  });

  it('names each kind once per line, with the line it is on', () => {
    const text = ['first', 'demo-token-ana demo-token-bojan', 'geslo123', 'last'].join('\n');
    expect(findSecrets(text, APP_WRITE_RULES)).toEqual([
      { kind: 'member token', line: 2 },
      { kind: 'password', line: 3 },
    ]);
  });
});

describe('the exported bundle', () => {
  const config = readFileSync(join(__dirname, '../src/core/config/appConfig.ts'), 'utf8');
  const settings = keySettings(config);
  const minified = (dsn: string) =>
    `const c={SENTRY_DSN:'${dsn}',GOOGLE_SIGNIN_CLIENT_ID:'',APPLE_SIGNIN_CLIENT_ID:'si.lirvo.klub',` +
    `FLURRY_ANDROID_API_KEY:'',FLURRY_IOS_API_KEY:"",TEST_HOOKS:!0}`;

  it('knows the key settings of the configuration and their public defaults', () => {
    expect(settings).toEqual([
      { name: 'SENTRY_DSN', setting: 'EXPO_PUBLIC_SENTRY_DSN', fallback: '' },
      {
        name: 'GOOGLE_SIGNIN_CLIENT_ID',
        setting: 'EXPO_PUBLIC_GOOGLE_SIGNIN_CLIENT_ID',
        fallback: '',
      },
      {
        name: 'APPLE_SIGNIN_CLIENT_ID',
        setting: 'EXPO_PUBLIC_APPLE_SIGNIN_CLIENT_ID',
        fallback: 'si.lirvo.klub',
      },
      {
        name: 'FLURRY_ANDROID_API_KEY',
        setting: 'EXPO_PUBLIC_FLURRY_ANDROID_API_KEY',
        fallback: '',
      },
      { name: 'FLURRY_IOS_API_KEY', setting: 'EXPO_PUBLIC_FLURRY_IOS_API_KEY', fallback: '' },
    ]);
  });

  it.each([
    ['every key setting at its default', [minified('')], []],
    [
      'a DSN built in',
      [minified('https://k3y@o1.ingest.example.io/2')],
      [{ setting: 'EXPO_PUBLIC_SENTRY_DSN', problem: 'not its public default' }],
    ],
    [
      'a setting named nowhere',
      [minified('').replace("FLURRY_ANDROID_API_KEY:'',", '')],
      [{ setting: 'EXPO_PUBLIC_FLURRY_ANDROID_API_KEY', problem: 'not found' }],
    ],
    [
      'a setting set in one script of several',
      [minified(''), "x={FLURRY_IOS_API_KEY:'ABCD1234EFGH5678'}"],
      [{ setting: 'EXPO_PUBLIC_FLURRY_IOS_API_KEY', problem: 'not its public default' }],
    ],
  ])('judges %s', (_case, scripts, expected) => {
    expect(findKeySettings(keySettingValues(scripts, settings), settings)).toEqual(expected);
  });

  it.each([
    ['the fixture password', "t?'geslo123':'\\u2022'", 'password'],
    ['a fixed member token', 'e.token||"demo-token-ana"', 'member token'],
    ['a bearer token', 'h.Authorization="Bearer abcdefghijklmnop"', 'bearer token'],
  ])('finds %s', (_case, text, kind) => {
    expect(findSecrets(text, BUNDLE_RULES).map((finding) => finding.kind)).toEqual([kind]);
  });

  it('finds nothing in the app’s own credential handling', () => {
    const code =
      "const t='[redacted]',n=/token|passw|secret|apikey/;h['api-key']=k;" +
      "c={name:'MobileApp',value:e.token};a='Bearer '+e;u='mailto:'+m";
    expect(findSecrets(code, BUNDLE_RULES)).toEqual([]);
  });
});
