import { isAppKey } from '../src/core/api/appKey';

/**
 * Finds secrets in what the app wrote during the journeys and in the exported bundle. A finding
 * names the kind of secret and the line, never the secret itself, so a failing check can be
 * printed and kept.
 */

export type SecretKind =
  | 'member token'
  | 'issued member token'
  | 'app-made key'
  | 'password'
  | 'portal cookie'
  | 'bearer token'
  | 'private key'
  | 'api key'
  | 'address with credentials';

export type Finding = { kind: SecretKind; line: number };

type Rule = {
  kind: SecretKind;
  pattern: RegExp;
  /** Whether a match really is the secret (a checksum, say); every match is without it. */
  holds?: (match: string) => boolean;
};

/** The passwords of the devserver's fixtures: every member's, and the payslips'. */
export const FIXTURE_PASSWORDS = ['geslo123', 'placa2024'];

/** Wrong passwords the journeys type on purpose (sign-in, a protected document). */
const TYPED_PASSWORDS = ['napacno-geslo', 'napacno'];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function passwordRule(passwords: string[]): Rule {
  return { kind: 'password', pattern: new RegExp(passwords.map(escapeRegExp).join('|'), 'g') };
}

/** Secrets of any origin, recognised by their form. */
const SHAPED_RULES: Rule[] = [
  // The devserver's fixed member tokens, "demo-token-<id>".
  { kind: 'member token', pattern: /demo-token-/g },
  // What the devserver issues at sign-in: "member-" and a random UUID.
  {
    kind: 'issued member token',
    pattern: /member-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi,
  },
  { kind: 'bearer token', pattern: /\bBearer\s+[A-Za-z0-9._~+/-]{12,}/g },
  { kind: 'private key', pattern: /-----BEGIN (?:[A-Z]+ )?PRIVATE KEY-----/g },
  {
    kind: 'api key',
    pattern: /\bAIza[0-9A-Za-z_-]{35}|\bAKIA[0-9A-Z]{16}\b|\bgh[pousr]_[A-Za-z0-9]{36}/g,
  },
  {
    kind: 'api key',
    pattern:
      /\b(?:api[_-]?key|api[_-]?secret|client[_-]?secret|secret[_-]?key|access[_-]?token)["']?\s*[:=]\s*["'`][A-Za-z0-9_\-+/=]{16,}/gi,
  },
  // A DSN or any web address with a user part: the part before "@" is a key or a password.
  { kind: 'address with credentials', pattern: /\b(?:https?|wss?):\/\/[^\s/?#@'"`<>]+@[\w.-]+/gi },
];

/** What the app writes (console, reports, analytics) and the devserver's request log. */
export const APP_WRITE_RULES: Rule[] = [
  ...SHAPED_RULES,
  { kind: 'app-made key', pattern: /\bL[1-9]\d{2}K\d{9,11}-\d{3,4}\b/g, holds: isAppKey },
  // The portal cookie's value is the member's token, whatever its form: as a cookie string ...
  { kind: 'portal cookie', pattern: /\bMobileApp=[^\s;"'`,\\]+/g },
  // ... and as the cookie object the app builds.
  {
    kind: 'portal cookie',
    pattern: /["']?name["']?\s*:\s*["']MobileApp["'][^}]*?\bvalue["']?\s*:\s*["'][^"']+/g,
  },
  passwordRule([...FIXTURE_PASSWORDS, ...TYPED_PASSWORDS]),
];

/** The exported web bundle: key settings are checked apart, see `findKeySettings`. */
export const BUNDLE_RULES: Rule[] = [...SHAPED_RULES, passwordRule(FIXTURE_PASSWORDS)];

function lineAt(text: string, index: number): number {
  let line = 1;
  for (let at = text.indexOf('\n'); at !== -1 && at < index; at = text.indexOf('\n', at + 1)) {
    line += 1;
  }
  return line;
}

/** Every secret the rules find in the text, once per kind and line. */
export function findSecrets(text: string, rules: Rule[]): Finding[] {
  const seen = new Set<string>();
  const findings: Finding[] = [];
  for (const rule of rules) {
    for (const match of text.matchAll(rule.pattern)) {
      if (rule.holds && !rule.holds(match[0])) continue;
      const line = lineAt(text, match.index);
      const key = `${rule.kind}:${line}`;
      if (seen.has(key)) continue;
      seen.add(key);
      findings.push({ kind: rule.kind, line });
    }
  }
  return findings.sort((a, b) => a.line - b.line);
}

/** A build setting of the app that holds a key, and the value it has when it is not set. */
export type KeySetting = { name: string; setting: string; fallback: string };

const KEY_NAME = /KEY|DSN|SECRET|TOKEN|CLIENT_ID/;

/**
 * The key settings of the app's configuration source (appConfig.ts), with their public defaults:
 * lines such as `SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN ?? ''`.
 */
export function keySettings(configSource: string): KeySetting[] {
  const entry = /(\w+):\s*process\.env\.(EXPO_PUBLIC_\w+)\s*\?\?\s*'([^']*)'/g;
  return [...configSource.matchAll(entry)]
    .filter(([, name = '']) => KEY_NAME.test(name))
    .map(([, name = '', setting = '', fallback = '']) => ({ name, setting, fallback }));
}

/** The values the bundle's scripts give each key setting (`SENTRY_DSN:''` once minified). */
export function keySettingValues(scripts: string[], settings: KeySetting[]): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const { name } of settings) {
    const written = new RegExp(`\\b${name}\\s*:\\s*(['"\`])((?:(?!\\1)[^\\\\]|\\\\.)*)\\1`, 'g');
    const found = scripts.flatMap((text) => [...text.matchAll(written)].map((m) => m[2] ?? ''));
    if (found.length > 0) values.set(name, found);
  }
  return values;
}

/** A key setting the bundle gives a value other than its public default, or none at all. */
export type KeySettingFinding = {
  setting: string;
  problem: 'not found' | 'not its public default';
};

/**
 * Judges the values found over the whole bundle: a setting the bundle never names cannot be
 * judged, so that fails as well.
 */
export function findKeySettings(
  values: Map<string, string[]>,
  settings: KeySetting[],
): KeySettingFinding[] {
  return settings.flatMap(({ name, setting, fallback }): KeySettingFinding[] => {
    const found = values.get(name);
    if (!found) return [{ setting, problem: 'not found' }];
    return found.some((value) => value !== fallback)
      ? [{ setting, problem: 'not its public default' }]
      : [];
  });
}
