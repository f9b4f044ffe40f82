import type { Page } from 'playwright-core';

import {
  confirmCode,
  enrol,
  findByEmail,
  login,
  readOutbox,
  sendCode,
  signUp,
  TEST_MEMBER,
} from '../../standin/accounts';
import {
  assert,
  joinFromOnboarding,
  logInOrJoin,
  toOnboardingLastPage,
  waitUntil,
} from '../harness';

import { AFTER_SPLASH_MS, SETTLE_MS } from './browser';
import { noteSecret, noteSessionText } from './secrets';

/** The steps of the road built so far, as a user walks them. */

export const RETURNING_VISITOR = {
  ONBOARDING_COMPLETED: 'true',
  REGION_AND_LANGUAGE: 'global_en_us',
};

export type OutboxMessage = { to: string; kind: string; code?: string; link?: string };

/** What the stand-in "sent" to an address; each code and reset token is noted as a secret. */
export async function outbox(gatewayUrl: string, to: string): Promise<OutboxMessage[]> {
  const response = await fetch(`${gatewayUrl}/__standin/outbox?to=${encodeURIComponent(to)}`);
  assert(response.ok, `the outbox hook answered ${response.status}`);
  const { messages } = (await response.json()) as { messages: OutboxMessage[] };
  for (const message of messages) {
    noteSecret(message.code);
    if (message.link) noteSecret(new URL(message.link).searchParams.get('oneTimeToken'));
  }
  return messages;
}

export async function latestMessage(gatewayUrl: string, to: string, kind: string) {
  let found: OutboxMessage | undefined;
  await waitUntil(async () => {
    found = (await outbox(gatewayUrl, to)).filter((m) => m.kind === kind).at(-1);
    return !!found;
  }, `a ${kind} message to ${to}`);
  return found!;
}

/** Onboarding done, no session: the onboarding opens at its last page. */
export async function toOnboardingLogin(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await toOnboardingLastPage(page, AFTER_SPLASH_MS);
}

export async function toLoginPage(page: Page, appUrl: string) {
  await toOnboardingLogin(page, appUrl);
  await logInOrJoin(page);
}

export async function fillLogin(page: Page, email: string, password: string) {
  noteSecret(password);
  await page.getByLabel('E-mail address', { exact: true }).last().fill(email);
  await page.getByLabel('Password', { exact: true }).last().fill(password);
}

export const pressLogin = (page: Page) =>
  page.getByRole('button', { name: 'Log in', exact: true }).last().click();

/** The tab bar of "main": its five tabs are shown. */
export async function tabBar(page: Page, timeout = AFTER_SPLASH_MS) {
  await page.getByRole('tab').nth(4).waitFor({ state: 'visible', timeout });
}

async function pickCountry(page: Page, field: string, search: string, country: string) {
  await page.getByLabel(field, { exact: true }).first().click();
  // The form stays in the page beneath the list, so the list's field is the last one.
  await page.getByRole('textbox', { name: search, exact: true }).last().fill(country);
  await page.getByRole('button', { name: country, exact: true }).click();
  await page.getByRole('button', { name: 'Join now' }).waitFor({ timeout: SETTLE_MS });
}

export type NewMember = { email: string; phoneDigits: string; password: string };

/** Opens the registration form and fills every field for a new member. */
export async function fillRegistration(page: Page, appUrl: string, member: NewMember) {
  noteSecret(member.password);
  await toOnboardingLogin(page, appUrl);
  await joinFromOnboarding(page);
  await page.getByRole('radio', { name: 'Ms' }).click();
  await page.getByLabel('First name', { exact: true }).fill('Dana');
  await page.getByLabel('Surname', { exact: true }).fill('Test');
  await page.getByLabel('Date of birth', { exact: true }).fill('03021995');
  await pickCountry(page, 'Country of residence', 'Search country', 'Kazakhstan');
  await pickCountry(page, 'Country', 'Country', 'Germany');
  await page.getByLabel('Preferred language', { exact: true }).first().click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await fillContact(page, member);
  await page.getByLabel('Password', { exact: true }).last().fill(member.password);
  await page.getByLabel('Confirm password', { exact: true }).fill(member.password);
}

export async function fillContact(page: Page, member: NewMember) {
  await page.getByLabel('E-mail address', { exact: true }).last().fill(member.email);
  await page.getByLabel('Phone number', { exact: true }).fill(member.phoneDigits);
}

export async function enterCode(page: Page, code: string) {
  // The e-mail page stays in the page beneath the phone page: the open page's field is the last.
  await page.getByRole('textbox', { name: 'Security code', exact: true }).last().fill(code);
  await page.getByRole('button', { name: 'Verify', exact: true }).last().click();
}

let made = 0;

/**
 * A member of its own for a flow that changes or deletes its account, made directly in the
 * stand-in: registered, both details verified and enrolled.
 */
export function freshMember(): { email: string; password: string; phoneNumber: string } {
  made += 1;
  const stamp = `${Date.now() % 100_000}`.padStart(5, '0');
  const member = {
    email: `fresh.${stamp}.${made}@example.test`,
    password: `Fresh#${stamp}${made}`,
    phoneNumber: `+7701${stamp}${String(made % 100).padStart(2, '0')}`,
  };
  const outcome = signUp({
    firstName: 'Aliya',
    lastName: 'Robust',
    email: member.email,
    phoneNumber: member.phoneNumber,
    dateOfBirth: '1990-05-17',
    gender: 'Female',
    password: member.password,
    country: 'KZ',
    nationality: 'KZ',
    preferredLanguage: 'en-US',
    isReceiveCommunication: false,
  });
  assert(outcome.ok, `the stand-in registers ${member.email}`);
  const account = findByEmail(member.email)!;
  for (const [channel, to] of [
    ['email', member.email],
    ['phone', member.phoneNumber],
  ] as const) {
    sendCode(account, channel);
    const code = readOutbox(to).at(-1)?.code;
    assert(code && confirmCode(account, channel, code), `the stand-in verifies the ${channel}`);
  }
  assert(enrol(account), 'the stand-in enrols the member');
  noteSecret(member.password);
  return member;
}

/** A stored session of the given member (the seeded one by default), in the login page's form. */
export function memberSession(
  member: { email: string; password: string; phoneNumber: string } = TEST_MEMBER,
): Record<string, string> {
  const issued = login({ email: member.email }, member.password);
  assert(issued, `the stand-in logs ${member.email} in`);
  const text = JSON.stringify({
    ...issued,
    email: member.email,
    phoneNumber: member.phoneNumber,
  });
  noteSessionText(text);
  noteSecret(member.password);
  return { ...RETURNING_VISITOR, 'protected.AUTH_INFO': text };
}
