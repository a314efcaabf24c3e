import members from './fixtures/members.json';

/** A fixture member as members.json holds it (the password is the demo password of the README). */
export type FixtureMember = (typeof members)[number];

export function memberByAccount(account: string): FixtureMember | undefined {
  return members.find((member) => member.account === account);
}

export function memberByEmail(email: string): FixtureMember | undefined {
  const wanted = email.trim().toLowerCase();
  return members.find((member) => member.email === wanted);
}
