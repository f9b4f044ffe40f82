/*
 * Keeps accounts and everything issued to them in one in-memory state object, which the onReset
 * callback empties and seeds again. Sign-up and login both end in issueSession; authenticate then
 * turns an access token into the Account that the code, enrolment and deletion functions take.
 * Membership needs a fixed order: sendCode and confirmCode for both channels, then enrol, after
 * which memberDetails has something to return. Codes and reset links leave only through the
 * outbox, never as return values. Expiry is tested when a token or code is presented, so expired
 * entries stay in their maps until something removes them.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

import { isPasswordValid } from '../src/pages/account/passwordRules/rules';
import { ERROR_CODES, REFRESH_TOKEN_REQUIRED } from '../src/services/rest/errors';

import seed from './fixtures/accounts.json';
import { onReset } from './state';

/**
 * The identity systems behind the account and profile endpoints: member accounts, sessions with
 * short-lived rotating tokens, one-time codes, password-reset links and the test-only outbox that
 * stands in for e-mail and text messages. Nothing here writes a secret to the log.
 */

/** Middleware codes of the account and profile endpoints. */
export const ACCOUNT_CODES = {
  invalidRequest: 'mw00001',
  alreadyRegistered: ERROR_CODES.MW00019,
  wrongEmailCode: ERROR_CODES.MW00038,
  wrongPhoneCode: ERROR_CODES.MW00039,
  wrongCredentials: ERROR_CODES.MW00040,
  notVerified: 'mw00041',
  notEnrolled: 'mw00044',
  unauthorised: 'mw00048',
  tokenExpired: REFRESH_TOKEN_REQUIRED,
  resetBlocked: ERROR_CODES.MW00092,
  resetLinkInvalid: 'mw00093',
} as const;

const SECOND = 1000;
/**
 * 600 seconds is the 10 minutes that both message texts in sendCode promise; change them together.
 */
const CODE_TTL_MS = 600 * SECOND;
/**
 * One hour, as the text of the reset message says.
 */
const RESET_LINK_TTL_MS = 60 * 60 * SECOND;
/** A refresh token used a moment ago may be presented again by a parallel renewal. */
const REFRESH_REUSE_GRACE_MS = 30 * SECOND;
/**
 * Three requests per identifier pass within the window of 15 minutes; the fourth is blocked.
 */
const RESET_LIMIT = 3;
const RESET_WINDOW_MS = 15 * 60 * SECOND;

/**
 * Reads a positive number of seconds from the environment. An unset variable becomes NaN and, like
 * text, zero or a negative number, gives the fallback, so a lifetime can't be set to zero this
 * way. Fractions are accepted: "0.5" yields 500 ms after the callers multiply by SECOND.
 */
function envSeconds(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Lifetime of an access token; short enough by default for a browser flow to outlive one. */
export function accessTokenTtlMs(): number {
  // Read at each call, so a changed variable applies to the next pair issued, while existing
  // tokens keep the expiry already stored in their session.
  return envSeconds('STANDIN_ACCESS_TOKEN_TTL_S', 300) * SECOND;
}

function refreshTokenTtlMs(): number {
  return envSeconds('STANDIN_REFRESH_TOKEN_TTL_S', 30 * 24 * 3600) * SECOND;
}

export type Loyalty = {
  totalPoints: number;
  tierLevel: string;
  expiringPointInformation: { expiryDate: string; expiringPoints: number };
  cardExpiryDate: string;
  pointList: {
    pointType: string;
    currentTier: string;
    nextTier: string;
    currentTierPoints: number;
    nextTierPoints: number;
  }[];
};

export type DeliveryLocation = {
  country: string;
  city: string;
  address: string;
  postalCode: string;
};

export type Account = {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /** "+" and digits. */
  phoneNumber: string;
  dateOfBirth: string;
  gender: string;
  country: string;
  nationality: string;
  preferredLanguage: string;
  isReceiveCommunication: boolean;
  deliveryLocation?: DeliveryLocation;
  verifiedEmail: boolean;
  verifiedPhone: boolean;
  /**
   * Set by enrol together with membershipNumber and loyalty; memberDetails needs all three.
   */
  enrolled: boolean;
  /** Given on enrolment. */
  membershipNumber?: string;
  /** The number printed on the member card; the membership number when not given. */
  cardNumber?: string;
  loyalty?: Loyalty;
  /**
   * Hex text that goes into scrypt as it stands, not decoded to bytes. It changes with every
   * password, so salt and passwordHash must be replaced together.
   */
  salt: string;
  passwordHash: string;
};

export type Channel = 'email' | 'phone';

export type OutboxMessage = {
  id: number;
  to: string;
  channel: 'email' | 'sms';
  kind: 'email-verification' | 'phone-verification' | 'password-reset';
  subject: string;
  text: string;
  /** The one-time code, for verification messages. */
  code?: string;
  /** The reset link, for password-reset messages. */
  link?: string;
  sentAt: string;
};

/**
 * One login. The id stays the same for the session's whole life while refresh overwrites the
 * tokens and expiry times in place, which is why the token maps store ids and not copies of the
 * session.
 */
type Session = {
  id: number;
  accountId: string;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
};

/**
 * Keeps the time of replacement so that refresh can tell a parallel renewal from a late reuse.
 */
type RetiredRefresh = { sessionId: number; retiredAt: number };
type OneTimeCode = { code: string; expiresAt: number };
type ResetToken = { accountId: string; expiresAt: number };

/**
 * sessions owns the session objects; byAccess and byRefresh are indexes from the current tokens to
 * session ids. Each current token must have exactly one index entry, so code that changes a
 * session's tokens has to update the indexes in the same step. The retired maps hold tokens that
 * were replaced, and a token moves there only after leaving its index.
 */
const state = {
  accounts: new Map<string, Account>(),
  sessions: new Map<number, Session>(),
  byAccess: new Map<string, number>(),
  byRefresh: new Map<string, number>(),
  /** Access tokens replaced by a renewal: refused as expired, so a late caller renews too. */
  retiredAccess: new Map<string, number>(),
  retiredRefresh: new Map<string, RetiredRefresh>(),
  codes: new Map<string, OneTimeCode>(),
  resetTokens: new Map<string, ResetToken>(),
  resetRequests: new Map<string, number[]>(),
  outbox: [] as OutboxMessage[],
  nextSessionId: 1,
  nextMessageId: 1,
  nextMembershipNumber: 100000101,
  nextAccountId: 1,
};

const now = () => Date.now();

function hashPassword(password: string, salt: string): string {
  // Gives 32 bytes as 64 hex characters. Setting and checking a password both come through here,
  // so a different length or cost would make hashes already held in state stop matching.
  return scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
}

function passwordMatches(account: Account, password: string): boolean {
  const given = Buffer.from(hashPassword(password, account.salt), 'hex');
  const stored = Buffer.from(account.passwordHash, 'hex');
  // timingSafeEqual throws when the buffers differ in length, so the lengths are compared first
  // and a mismatch becomes a plain false.
  return given.length === stored.length && timingSafeEqual(given, stored);
}

function setPassword(account: Account, password: string): void {
  account.salt = randomBytes(16).toString('hex');
  account.passwordHash = hashPassword(password, account.salt);
}

const token = (bytes = 32) => randomBytes(bytes).toString('base64url');

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

/** "+7 701 123-45-67" and "+77011234567" name the same phone. */
export function normalisePhone(phone: string): string {
  // Drops everything but digits, including any plus sign, then puts a single plus in front. A
  // national prefix is not translated: "8 701 123-45-67" becomes "+87011234567", a different phone
  // from "+77011234567". Input with no digits gives an empty result, which findByPhone treats as
  // no match.
  const digits = phone.replace(/\D/g, '');
  return digits ? `+${digits}` : '';
}

type SeedMember = (typeof seed.members)[number];

function createAccount(member: Omit<Account, 'id' | 'salt' | 'passwordHash'>, password: string) {
  // The spread comes first so that the generated id and the normalised phone win over the member's
  // values. The e-mail is only trimmed and keeps its letter case for display; findByEmail lowers
  // both sides when it compares. Salt and hash are filled by setPassword before the account enters
  // the map.
  const account: Account = {
    ...member,
    id: `acc-${state.nextAccountId++}`,
    email: member.email.trim(),
    phoneNumber: normalisePhone(member.phoneNumber),
    salt: '',
    passwordHash: '',
  };
  setPassword(account, password);
  state.accounts.set(account.id, account);
  return account;
}

/**
 * Taking the password out of the member here keeps the plain text from being spread into the
 * stored account.
 */
function seedAccount({ password, ...member }: SeedMember): Account {
  return createAccount(member, password);
}

onReset(() => {
  state.accounts.clear();
  state.sessions.clear();
  state.byAccess.clear();
  state.byRefresh.clear();
  state.retiredAccess.clear();
  state.retiredRefresh.clear();
  state.codes.clear();
  state.resetTokens.clear();
  state.resetRequests.clear();
  // Assigns a new array instead of emptying the old one, so an array taken from state.outbox
  // before the reset would no longer be the live one.
  state.outbox = [];
  state.nextSessionId = 1;
  state.nextMessageId = 1;
  state.nextMembershipNumber = 100000101;
  state.nextAccountId = 1;
  // Must come last: the counters are back at their starting values by now, so the seeded members
  // get the same ids, from acc-1 upwards in file order, after every reset.
  seed.members.forEach(seedAccount);
});

/** The seeded, fully enrolled test member (the README names its e-mail and password). */
export const TEST_MEMBER = {
  email: seed.members[0].email,
  phoneNumber: seed.members[0].phoneNumber,
  membershipNumber: seed.members[0].membershipNumber,
  password: seed.members[0].password,
};

// ---------------------------------------------------------------------------------------------
// Lookup

export function findByEmail(email: string): Account | undefined {
  const wanted = normaliseEmail(email);
  if (!wanted) return undefined;
  // A linear scan over the accounts. There is no index by e-mail, phone or membership number to
  // keep in step when an account is added or deleted.
  return [...state.accounts.values()].find((a) => normaliseEmail(a.email) === wanted);
}

export function findByPhone(phone: string): Account | undefined {
  const wanted = normalisePhone(phone);
  if (!wanted) return undefined;
  return [...state.accounts.values()].find((a) => a.phoneNumber === wanted);
}

export function findByMembershipNumber(number: string): Account | undefined {
  const wanted = number.trim();
  if (!wanted) return undefined;
  return [...state.accounts.values()].find((a) => a.membershipNumber === wanted);
}

export type Identifier = { email?: unknown; mobilePhone?: unknown; membershipNumber?: unknown };

/** The one identifier of a login or reset request, or undefined when there is not exactly one. */
export function readIdentifier(
  body: Identifier,
): { kind: 'email' | 'mobilePhone' | 'membershipNumber'; value: string } | undefined {
  // Blank strings and values that are not strings count as not given. An e-mail sent with an empty
  // phone field is therefore one identifier, while an e-mail with a real phone number is two and
  // gets undefined.
  const given = (['email', 'mobilePhone', 'membershipNumber'] as const).filter(
    (kind) => typeof body[kind] === 'string' && (body[kind] as string).trim() !== '',
  );
  if (given.length !== 1) return undefined;
  return { kind: given[0], value: (body[given[0]] as string).trim() };
}

function findByIdentifier(identifier: NonNullable<ReturnType<typeof readIdentifier>>) {
  if (identifier.kind === 'email') return findByEmail(identifier.value);
  if (identifier.kind === 'mobilePhone') return findByPhone(identifier.value);
  return findByMembershipNumber(identifier.value);
}

// ---------------------------------------------------------------------------------------------
// Sessions

export type LoginResult = {
  accessToken: string;
  refreshToken: string;
  verifiedEmail: boolean;
  verifiedPhone: boolean;
};

/**
 * Adds a session without touching earlier ones, so one account can be logged in several times at
 * once. The session and both index entries are written together, as authenticate and refresh reach
 * a session only through the indexes.
 */
function issueSession(account: Account): LoginResult {
  const session: Session = {
    id: state.nextSessionId++,
    accountId: account.id,
    accessToken: token(),
    accessExpiresAt: now() + accessTokenTtlMs(),
    refreshToken: token(),
    refreshExpiresAt: now() + refreshTokenTtlMs(),
  };
  state.sessions.set(session.id, session);
  state.byAccess.set(session.accessToken, session.id);
  state.byRefresh.set(session.refreshToken, session.id);
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    verifiedEmail: account.verifiedEmail,
    verifiedPhone: account.verifiedPhone,
  };
}

/** Logs in by e-mail, phone or membership number; undefined for wrong credentials. */
export function login(identifier: Identifier, password: unknown): LoginResult | undefined {
  const id = readIdentifier(identifier);
  if (!id || typeof password !== 'string') return undefined;
  const account = findByIdentifier(id);
  // An unknown identifier and a wrong password give the same undefined, so the caller can't tell
  // them apart.
  if (!account || !passwordMatches(account, password)) return undefined;
  return issueSession(account);
}

export type Authentication =
  | { ok: true; account: Account; sessionId: number }
  | { ok: false; reason: 'missing' | 'invalid' | 'expired' };

/** Checks an access token: current and unexpired, or why not. */
export function authenticate(accessToken: string | null | undefined): Authentication {
  if (!accessToken) return { ok: false, reason: 'missing' };
  const sessionId = state.byAccess.get(accessToken);
  if (sessionId === undefined) {
    // A token replaced by refresh is reported as expired, which tells its holder to renew. A token
    // never issued, or one whose session was revoked, is in neither map and is reported as
    // invalid.
    return { ok: false, reason: state.retiredAccess.has(accessToken) ? 'expired' : 'invalid' };
  }
  const session = state.sessions.get(sessionId);
  const account = session && state.accounts.get(session.accountId);
  if (!session || !account) return { ok: false, reason: 'invalid' };
  // The expiry moment itself already counts as expired. The entry stays in byAccess, which lets
  // logout still find the session.
  if (session.accessExpiresAt <= now()) return { ok: false, reason: 'expired' };
  return { ok: true, account, sessionId };
}

/**
 * Renews a session: the refresh token is used up and a new pair issued. A parallel renewal that
 * presents the just-used token within a few seconds gets the pair that replaced it.
 */
export function refresh(
  refreshToken: unknown,
): { accessToken: string; refreshToken: string } | undefined {
  if (typeof refreshToken !== 'string' || !refreshToken) return undefined;
  // Retired tokens are looked up first, because byRefresh no longer knows them and the parallel
  // caller would otherwise be refused.
  const retired = state.retiredRefresh.get(refreshToken);
  if (retired) {
    const session = state.sessions.get(retired.sessionId);
    if (!session || now() - retired.retiredAt > REFRESH_REUSE_GRACE_MS) return undefined;
    // Returns the session's current pair and issues nothing new. If A was replaced by B and B by
    // C, all within 30 seconds, a caller presenting A gets C, not B.
    return { accessToken: session.accessToken, refreshToken: session.refreshToken };
  }
  const sessionId = state.byRefresh.get(refreshToken);
  const session = sessionId === undefined ? undefined : state.sessions.get(sessionId);
  if (!session || session.refreshExpiresAt <= now() || !state.accounts.has(session.accountId)) {
    return undefined;
  }
  // The old tokens are the keys of the index entries, so they have to be removed and recorded as
  // retired before the session fields are overwritten. Afterwards the old keys would be lost and
  // the replaced tokens would stay usable.
  state.byAccess.delete(session.accessToken);
  state.byRefresh.delete(session.refreshToken);
  state.retiredAccess.set(session.accessToken, session.id);
  state.retiredRefresh.set(session.refreshToken, { sessionId: session.id, retiredAt: now() });
  session.accessToken = token();
  session.accessExpiresAt = now() + accessTokenTtlMs();
  session.refreshToken = token();
  // Each renewal starts the refresh lifetime afresh, so with the default of 30 days a session
  // lasts as long as it is renewed at least that often.
  session.refreshExpiresAt = now() + refreshTokenTtlMs();
  state.byAccess.set(session.accessToken, session.id);
  state.byRefresh.set(session.refreshToken, session.id);
  return { accessToken: session.accessToken, refreshToken: session.refreshToken };
}

function revokeSession(sessionId: number): void {
  const session = state.sessions.get(sessionId);
  if (!session) return;
  state.sessions.delete(sessionId);
  state.byAccess.delete(session.accessToken);
  state.byRefresh.delete(session.refreshToken);
  // Retired tokens go too, so an old access token of an ended session changes from expired to
  // invalid, and a just-used refresh token can't bring the session back within its grace period.
  for (const [t, id] of state.retiredAccess) if (id === sessionId) state.retiredAccess.delete(t);
  for (const [t, r] of state.retiredRefresh) {
    if (r.sessionId === sessionId) state.retiredRefresh.delete(t);
  }
}

function revokeAllSessions(accountId: string): void {
  // Works on a copy of the values, since revokeSession deletes from the same map during the loop.
  for (const session of [...state.sessions.values()]) {
    if (session.accountId === accountId) revokeSession(session.id);
  }
}

/**
 * Ends the session of an access token, also an expired one (logging out needs no renewal).
 * False when the token belongs to no session.
 */
export function logout(accessToken: string | null | undefined): boolean {
  if (!accessToken) return false;
  // The first lookup finds current tokens, including those past their expiry; the second finds
  // tokens that a renewal has replaced. Either way it is the whole session that ends, with its
  // newest tokens.
  const sessionId = state.byAccess.get(accessToken) ?? state.retiredAccess.get(accessToken);
  if (sessionId === undefined || !state.sessions.has(sessionId)) return false;
  revokeSession(sessionId);
  return true;
}

// ---------------------------------------------------------------------------------------------
// Sign-up

export type SignUpRequest = {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phoneNumber?: unknown;
  dateOfBirth?: unknown;
  gender?: unknown;
  password?: unknown;
  country?: unknown;
  preferredLanguage?: unknown;
  nationality?: unknown;
  isReceiveCommunication?: unknown;
  deliveryLocation?: unknown;
};

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type SignUpOutcome =
  | { ok: true; result: LoginResult }
  | { ok: false; reason: 'invalid'; fields: string[] }
  | { ok: false; reason: 'exists' };

export function signUp(body: SignUpRequest): SignUpOutcome {
  const fields: string[] = [];
  // Records the name of a failed field and carries on, so the answer lists every invalid field at
  // once, in the order of the checks below.
  const need = (name: keyof SignUpRequest, ok: boolean) => ok || fields.push(name);
  need('firstName', text(body.firstName) !== '');
  need('lastName', text(body.lastName) !== '');
  need('email', EMAIL_SHAPE.test(text(body.email)));
  // Checked after normalising, so spaces and dashes are accepted: "+7 701 999-88-77" is tested as
  // "+77019998877". A value that is not a string turns into an empty one and fails.
  need('phoneNumber', /^\+\d{4,}$/.test(normalisePhone(text(body.phoneNumber))));
  need('dateOfBirth', /^\d{4}-\d{2}-\d{2}$/.test(text(body.dateOfBirth)));
  need('gender', body.gender === 'Male' || body.gender === 'Female');
  need('password', typeof body.password === 'string' && isPasswordValid(body.password));
  need('country', text(body.country) !== '');
  need('nationality', text(body.nationality) !== '');
  need('preferredLanguage', ['en-US', 'ru-RU', 'kk-KZ'].includes(text(body.preferredLanguage)));
  const delivery = body.deliveryLocation as
    Partial<Record<keyof DeliveryLocation, unknown>> | undefined;
  // Leaving the location out is allowed, but null is not: it enters this block and fails the null
  // check. Past validation, delivery is therefore either undefined or an object with country and
  // address; city and postal code may be blank.
  if (delivery !== undefined) {
    need(
      'deliveryLocation',
      typeof delivery === 'object' &&
        delivery !== null &&
        text(delivery.country) !== '' &&
        text(delivery.address) !== '',
    );
  }
  if (fields.length) return { ok: false, reason: 'invalid', fields };
  // Runs only after the shape checks, so neither lookup is given a blank value. A match on e-mail
  // or on phone is enough to refuse, and the answer does not say which.
  if (findByEmail(text(body.email)) || findByPhone(text(body.phoneNumber))) {
    return { ok: false, reason: 'exists' };
  }
  const account = createAccount(
    {
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      email: text(body.email),
      phoneNumber: text(body.phoneNumber),
      dateOfBirth: text(body.dateOfBirth),
      gender: text(body.gender),
      country: text(body.country),
      nationality: text(body.nationality),
      preferredLanguage: text(body.preferredLanguage),
      isReceiveCommunication: body.isReceiveCommunication === true,
      deliveryLocation: delivery
        ? {
            country: text(delivery.country),
            city: text(delivery.city),
            address: text(delivery.address),
            postalCode: text(delivery.postalCode),
          }
        : undefined,
      verifiedEmail: false,
      verifiedPhone: false,
      enrolled: false,
    },
    body.password as string,
  );
  // The new member is logged in at once, with both verified flags false; no code is sent until
  // sendCode is called.
  return { ok: true, result: issueSession(account) };
}

// ---------------------------------------------------------------------------------------------
// Outbox

function deliver(message: Omit<OutboxMessage, 'id' | 'sentAt'>): void {
  state.outbox.push({
    ...message,
    id: state.nextMessageId++,
    sentAt: new Date(now()).toISOString(),
  });
}

/** Messages sent to an e-mail address or a phone number, oldest first. */
export function readOutbox(to: string): OutboxMessage[] {
  // An "@" decides how the wanted value is normalised, and each message is then compared by the
  // rule of its own channel. "+7 701 999-88-77" thus finds texts sent to "+77019998877".
  const wanted = to.includes('@') ? normaliseEmail(to) : normalisePhone(to);
  return state.outbox.filter((m) =>
    m.channel === 'email' ? normaliseEmail(m.to) === wanted : normalisePhone(m.to) === wanted,
  );
}

// ---------------------------------------------------------------------------------------------
// Verification codes

const codeKey = (account: Account, channel: Channel) => `${account.id}:${channel}`;

/** Sends a new code by e-mail (6 digits) or text message (4 digits), replacing any earlier one. */
export function sendCode(account: Account, channel: Channel): void {
  const length = channel === 'email' ? 6 : 4;
  // The upper bound of randomInt is exclusive, so six digits cover 0 to 999999. Padding keeps
  // leading zeros: 42 becomes "000042" by e-mail and "0042" by text message.
  const code = String(randomInt(0, 10 ** length)).padStart(length, '0');
  // One code is held per account and channel, under a key such as "acc-1:email". Overwriting it
  // ends the earlier code, although its message remains in the outbox.
  state.codes.set(codeKey(account, channel), { code, expiresAt: now() + CODE_TTL_MS });
  if (channel === 'email') {
    deliver({
      to: account.email,
      channel: 'email',
      kind: 'email-verification',
      subject: 'Your Air Drevik verification code',
      text: `Your verification code is ${code}. It is valid for 10 minutes.`,
      code,
    });
  } else {
    deliver({
      to: account.phoneNumber,
      channel: 'sms',
      kind: 'phone-verification',
      subject: 'Air Drevik code',
      text: `Air Drevik code: ${code}. Valid for 10 minutes.`,
      code,
    });
  }
}

/** Confirms a code; a wrong, replaced or expired code is refused and the right one stays. */
export function confirmCode(account: Account, channel: Channel, code: unknown): boolean {
  const key = codeKey(account, channel);
  const held = state.codes.get(key);
  if (!held || typeof code !== 'string' || held.expiresAt <= now() || held.code !== code.trim()) {
    return false;
  }
  // Removing the code makes it usable once; presenting it again returns false even though the
  // channel is already verified.
  state.codes.delete(key);
  if (channel === 'email') account.verifiedEmail = true;
  else account.verifiedPhone = true;
  return true;
}

/** Enrols a member whose e-mail and phone are verified; gives a membership number. */
export function enrol(account: Account): boolean {
  if (!account.verifiedEmail || !account.verifiedPhone) return false;
  // Calling this again for an enrolled member changes nothing, so the membership number and any
  // points are kept and no number is used up.
  if (account.enrolled) return true;
  account.enrolled = true;
  account.membershipNumber = String(state.nextMembershipNumber++);
  account.loyalty = {
    totalPoints: 0,
    tierLevel: 'Blue',
    expiringPointInformation: { expiryDate: '', expiringPoints: 0 },
    cardExpiryDate: '',
    pointList: [
      {
        pointType: 'Miles',
        currentTier: 'Blue',
        nextTier: 'Silver',
        currentTierPoints: 0,
        nextTierPoints: 20000,
      },
      {
        pointType: 'Segments',
        currentTier: 'Blue',
        nextTier: 'Silver',
        currentTierPoints: 0,
        nextTierPoints: 20,
      },
    ],
  };
  return true;
}

// ---------------------------------------------------------------------------------------------
// Member details

export function memberDetails(account: Account) {
  // Gives undefined until enrol has run, or for a seeded member that lacks one of the three
  // values.
  if (!account.enrolled || !account.loyalty || !account.membershipNumber) return undefined;
  const { loyalty } = account;
  return {
    personalInformation: { firstName: account.firstName, surname: account.lastName },
    contactInformation: { email: account.email, phoneNumber: account.phoneNumber },
    memberInformation: {
      membershipNumber: account.membershipNumber,
      totalPoints: loyalty.totalPoints,
      tierLevel: loyalty.tierLevel,
      expiringPointInformation: loyalty.expiringPointInformation,
    },
    memberCardInformation: {
      cardNumber: account.cardNumber ?? account.membershipNumber,
      expiryDate: loyalty.cardExpiryDate,
    },
    pointList: loyalty.pointList,
  };
}

// ---------------------------------------------------------------------------------------------
// Password reset

/** Address of the site that the reset e-mail links to. */
function siteUrl(): string {
  return (
    process.env.STANDIN_SITE_URL ?? `http://localhost:${process.env.STANDIN_SITE_PORT ?? 4020}`
  );
}

function resetLanguage(account: Account): string {
  // Takes the part before the dash, so "ru-RU" leads to "/ru/" in the link and "kk-KZ" to "/kk/".
  // Anything other than two letters falls back to "en".
  const language = account.preferredLanguage.split('-')[0]?.toLowerCase();
  return language && /^[a-z]{2}$/.test(language) ? language : 'en';
}

/**
 * Asks for a reset e-mail. Known and unknown identifiers get the same answer, so the endpoint
 * tells nobody which accounts exist; more than a few requests for one identifier within fifteen
 * minutes are blocked, whether it names an account or not.
 */
export function requestReset(identifier: Identifier): 'sent' | 'blocked' | 'invalid' {
  const id = readIdentifier(identifier);
  if (!id) return 'invalid';
  const key = `${id.kind}:${id.kind === 'email' ? normaliseEmail(id.value) : id.kind === 'mobilePhone' ? normalisePhone(id.value) : id.value}`;
  const recent = (state.resetRequests.get(key) ?? []).filter((t) => now() - t < RESET_WINDOW_MS);
  if (recent.length >= RESET_LIMIT) {
    // Stores the pruned list without the blocked request, so retrying does not prolong the block.
    // With requests at minutes 0, 1 and 2, one at minute 3 is blocked, and one at minute 15 passes
    // because the first has left the window.
    state.resetRequests.set(key, recent);
    return 'blocked';
  }
  // Counted before the account is looked up; otherwise unknown identifiers would never be blocked
  // and the difference would show which accounts exist.
  state.resetRequests.set(key, [...recent, now()]);
  const account = findByIdentifier(id);
  if (!account) return 'sent';
  // Standard base64 on purpose: the link must carry "+", "/" and "=" through unchanged.
  const oneTimeToken = randomBytes(32).toString('base64');
  state.resetTokens.set(oneTimeToken, {
    accountId: account.id,
    expiresAt: now() + RESET_LINK_TTL_MS,
  });
  // Without the encoding, a "+" in the token would be read as a space by usual query parsing and
  // the token would not be found in resetTokens.
  const link = `${siteUrl()}/${resetLanguage(account)}/new-password-creation?oneTimeToken=${encodeURIComponent(oneTimeToken)}`;
  deliver({
    to: account.email,
    channel: 'email',
    kind: 'password-reset',
    subject: 'Reset your Air Drevik password',
    text: `Open this link within an hour to choose a new password: ${link}`,
    link,
  });
  return 'sent';
}

/**
 * Sets a new password with a reset token. The token is used up, every other reset token and every
 * session of the account end with it.
 */
export function createPassword(
  oneTimeToken: unknown,
  newPassword: unknown,
): 'ok' | 'invalid-token' | 'weak' {
  if (typeof oneTimeToken !== 'string') return 'invalid-token';
  const held = state.resetTokens.get(oneTimeToken);
  const account = held && state.accounts.get(held.accountId);
  if (!held || !account || held.expiresAt <= now()) return 'invalid-token';
  // Tested after the token but before anything is changed, so a weak password leaves the link
  // usable for another try until it expires.
  if (typeof newPassword !== 'string' || !isPasswordValid(newPassword)) return 'weak';
  setPassword(account, newPassword);
  for (const [t, r] of state.resetTokens)
    if (r.accountId === account.id) state.resetTokens.delete(t);
  // Every device has to log in again with the new password; no session is issued here.
  revokeAllSessions(account.id);
  return 'ok';
}

// ---------------------------------------------------------------------------------------------
// Deletion

/** Deletes the account after checking its password; every token and code of it ends. */
export function deleteAccount(account: Account, password: unknown): boolean {
  // The password is required even though the caller already holds the account, and nothing is
  // removed when it does not match.
  if (typeof password !== 'string' || !passwordMatches(account, password)) return false;
  // Sessions, reset tokens and codes refer to the account by id, so they are removed along with
  // it. The outbox is left as it is, and messages already sent can still be read.
  revokeAllSessions(account.id);
  for (const [t, r] of state.resetTokens)
    if (r.accountId === account.id) state.resetTokens.delete(t);
  state.codes.delete(codeKey(account, 'email'));
  state.codes.delete(codeKey(account, 'phone'));
  state.accounts.delete(account.id);
  return true;
}
