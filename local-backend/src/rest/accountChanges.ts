import { createHash, randomBytes } from 'node:crypto';

import { endAccountSessions, endSession } from './authRoutes';
import { BackendContext } from '../BackendContext';
import { HttpError } from '../http/HttpError';
import { json, Reply, Route } from '../http/Route';
import { hasRoomFor, keepBounded, STORE_BOUNDS } from '../limits/BoundedStore';
import { SeedGuest } from '../seed/SeedGuest';
import { SeedAccountChange, SeedAccountChangeKind, SeedIdentityDirectory, SeedNotice } from '../seed/SeedIdentityDirectory';
import { SeedStore } from '../seed/SeedStore';
import { sameAddress } from './guestFieldRules';

/** Where the notice's link opens, on the operator's web site (below the web base, "/web"). */
export const UNDO_CHANGE_PATH = '/web/account/undo-change';

/** An undo code is typed by nobody: it travels in a link, so it is long enough that nobody guesses one. */
const UNDO_CODE_BYTES = 32;
const UNDO_CODE = /^[A-Za-z0-9_-]{43}$/;

const SUBJECTS: Record<SeedAccountChangeKind, string> = {
  emailChanged: 'The e-mail address of your Tolvan account was changed',
  passwordSet: 'A password was set for your Tolvan account',
};

/**
 * Tells the owner of an account of a change made with nothing but a signed-in session (a stolen
 * access token can make one: neither the app's change of address nor its join form asks for the
 * current password), and gives her the way back: a code, in a link, that undoes the change within
 * `undoLifetimeSeconds` and ends every session that made or followed it. The mail goes to the
 * address the change took away (an address change) or to the account's (a password set), where
 * whoever holds the token does not read.
 *
 * The link is a path on the operator's site, never an address built from the request's `Host`:
 * whoever makes the change chooses that header, and would have the owner's code sent to him.
 */
export function noticeOfChange(
  context: BackendContext,
  guest: SeedGuest,
  kind: SeedAccountChangeKind,
  to: string,
  before: SeedAccountChange['before'],
  madeBy: string | undefined,
): SeedNotice {
  const directory = directoryOf(context.store);
  const nowMs = context.clock.now().getTime();
  const undoCode = randomBytes(UNDO_CODE_BYTES).toString('base64url');
  const outbox = (directory.outbox ??= []);
  const changes = (directory.changes ??= {});
  const undoPath = `${UNDO_CHANGE_PATH}?code=${undoCode}`;
  const days = Math.round(directory.undoLifetimeSeconds / 86_400);
  const what = kind === 'emailChanged' ? `now signs in with ${guest.email} instead of this address` : 'has a new password, set through the loyalty programme\'s join form';
  const notice: SeedNotice = {
    // After the newest kept, not the count: older notices may have gone (`STORE_BOUNDS.identityNotices`).
    id: (outbox.at(-1)?.id ?? 0) + 1,
    kind,
    to,
    accountId: guest.accountId,
    sentAtMs: nowMs,
    subject: SUBJECTS[kind],
    text: `Your Tolvan account ${what}. If you did not make this change, open ${undoPath} on the Tolvan web site within ${days} days: it undoes the change and signs out every device that signed in since.`,
    undoCode,
    undoPath,
  };
  keepBounded(STORE_BOUNDS.identityNotices, outbox, [notice], (sent) => sent.accountId);
  changes[hashOf(undoCode)] = {
    kind,
    accountId: guest.accountId,
    noticeId: notice.id,
    changedAtMs: nowMs,
    undoUntilMs: nowMs + directory.undoLifetimeSeconds * 1000,
    ...(madeBy === undefined ? {} : { madeBy }),
    before,
    state: 'pending',
  };
  return notice;
}

/** What a route that cannot make a change says, besides its status. */
export const NO_ROOM_FOR_CHANGES = 'No account can be changed now; try again later';

/**
 * Whether a change of an account can be made, asked before anything of it is: its undo record
 * must be kept, and a pending one is never dropped for room, so past `STORE_BOUNDS.accountChanges`
 * the change is refused. Those no code can undo any more go first: one undone, or run out with no
 * earlier change of its account that could still be undone (whose undo takes the later ones back
 * with it).
 */
export function hasRoomForChange(context: BackendContext): boolean {
  const directory = directoryOf(context.store);
  const changes = directory.changes ?? {};
  const nowMs = context.clock.now().getTime();
  const firstLive = new Map<string, number>();
  for (const change of Object.values(changes)) {
    if (change.state !== 'pending' || nowMs >= change.undoUntilMs) continue;
    firstLive.set(change.accountId, Math.min(change.noticeId, firstLive.get(change.accountId) ?? Infinity));
  }
  for (const [hash, change] of Object.entries(changes)) {
    const spent = change.state === 'undone' || (nowMs >= change.undoUntilMs && change.noticeId < (firstLive.get(change.accountId) ?? Infinity));
    if (spent) delete changes[hash];
  }
  return hasRoomFor(STORE_BOUNDS.accountChanges, [Object.values(changes)], (change) => change.accountId);
}

/**
 * The account whose address change an undo code may still take back to this address: while the
 * code works, the address stays that account's, so that nobody (the one who moved it first) can
 * sign up with it and leave the owner's undo nowhere to go.
 */
export function accountHoldingAddressForUndo(store: SeedStore, nowMs: number, email: string): string | undefined {
  const changes = Object.values(directoryOf(store).changes ?? {});
  return changes.find((change) => change.kind === 'emailChanged' && change.state === 'pending' && nowMs < change.undoUntilMs && sameAddress(change.before.email, email))
    ?.accountId;
}

/**
 * Puts back what the change took, and what every change of the account made after it took: the
 * account is as it was before the change (the thief who moved the address and then set a
 * password, or the other way round, keeps neither, whichever notice she follows). Each is undone
 * by its `before`, newest first, so the oldest's stands where two touched the same thing; their
 * codes stop working (the one who made them must not put his address back). The sessions that
 * made them, and every session begun since the first, end; so do the pending address changes of
 * the account.
 *
 * "After" is the order the notices went out in (`noticeId`), not their times: two changes made in
 * one millisecond, or on a clock set back, are still told apart.
 */
export function undoChange(context: BackendContext, code: string): { kind: SeedAccountChangeKind; email: string } {
  const directory = directoryOf(context.store);
  const change = UNDO_CODE.test(code) ? directory.changes?.[hashOf(code)] : undefined;
  const nowMs = context.clock.now().getTime();
  if (!change || change.state !== 'pending' || nowMs >= change.undoUntilMs) {
    // One answer for every refusal: the code tells nobody whether it ever existed.
    throw new HttpError(400, 'The undo code is unknown, used or expired', 'invalidUndoCode', {
      title: 'Link not valid',
      message: 'This link no longer works. Call member services to secure your account.',
    });
  }
  const guest = context.store.get('guests').find((candidate) => candidate.accountId === change.accountId);
  if (!guest) throw new HttpError(404, 'Account not found', 'accountNotFound');
  // Those already undone were put back when their code was used; a later change's code that has
  // run out is undone all the same, as it came after the one she takes back.
  const undoing = Object.values(directory.changes ?? {})
    .filter((later) => later.accountId === change.accountId && later.state === 'pending' && later.noticeId >= change.noticeId)
    .sort((a, b) => b.noticeId - a.noticeId);
  for (const undone of undoing) {
    putBack(guest, undone);
    undone.state = 'undone';
  }
  for (const pending of directory.codes ?? []) {
    if (pending.accountId === guest.accountId && pending.purpose === 'updateEmail' && pending.state === 'pending') pending.state = 'replaced';
  }
  for (const undone of undoing) if (undone.madeBy !== undefined) endSession(context, undone.madeBy);
  const sinceMs = Math.min(...undoing.map((undone) => undone.changedAtMs));
  endAccountSessions(context, guest.accountId, (_session, startedAtMs) => startedAtMs >= sinceMs);
  return { kind: change.kind, email: guest.email };
}

function putBack(guest: SeedGuest, change: SeedAccountChange): void {
  if (change.kind === 'emailChanged') {
    guest.email = change.before.email ?? guest.email;
    if (change.before.emailVerified === undefined) delete guest.emailVerified;
    else guest.emailVerified = change.before.emailVerified;
  } else {
    if (change.before.passwordHash) guest.passwordHash = change.before.passwordHash;
    else delete guest.passwordHash;
    // A copy of the join form would otherwise be answered as the enrolment that set it.
    delete guest.enrolment;
  }
}

/**
 * The notice's link: `GET` shows what it would undo and a button, and changes nothing (mail
 * scanners and previews open links); the button's `POST` undoes. Open, as the operator's web
 * site is: the owner who follows it has lost her way into the account.
 */
export const accountChangeRoutes: Route[] = [
  {
    method: 'GET',
    path: UNDO_CHANGE_PATH,
    open: true,
    handle: () => undoPage(),
  },
  {
    method: 'POST',
    path: UNDO_CHANGE_PATH,
    open: true,
    handle: (request) => {
      const body = typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};
      if (typeof body.code !== 'string') throw new HttpError(400, 'Send {"code": the undo code}', 'badUndoRequest');
      const undone = undoChange(request, body.code);
      return json({ status: 'undone', kind: undone.kind, email: undone.email });
    },
  },
];

/** Test lever (loopback only): the mails sent since the last reset, oldest first, optionally only those to `?to=`. */
export const accountChangeControlRoutes: Route[] = [
  {
    method: 'GET',
    path: '/__control/identity/outbox',
    open: true,
    handle: ({ store, query }) => {
      const to = query.get('to');
      const outbox = (directoryOf(store).outbox ?? []).filter((notice) => to === null || sameAddress(notice.to, to));
      return json({
        notices: outbox.map((notice) => ({
          id: notice.id,
          kind: notice.kind,
          to: notice.to,
          accountId: notice.accountId,
          sentAt: new Date(notice.sentAtMs).toISOString(),
          subject: notice.subject,
          text: notice.text,
          undoCode: notice.undoCode,
          undoPath: notice.undoPath,
        })),
      });
    },
  },
];

/** The code stays in the page's address and is read there by the script: the page itself holds none of it. */
function undoPage(): Reply {
  const script =
    "document.getElementById('undo').addEventListener('click', function () {" +
    "var out = document.getElementById('answer'); var code = new URLSearchParams(location.search).get('code') || '';" +
    "fetch(location.pathname, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ code: code }) })" +
    ".then(function (r) { return r.json().then(function (b) { out.textContent = r.ok ? 'Done: the change is undone, and your account signs in with ' + b.email + ' again. Every device that signed in since was signed out.' : (b.msDisplayMessage && b.msDisplayMessage.message) || 'This link no longer works.'; }); })" +
    ".catch(function () { out.textContent = 'The change could not be undone. Check your connection and try again.'; });" +
    '});';
  const page =
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<title>Undo a change to your account</title></head><body><main>' +
    '<p>Stand-in page of the local back end: the operator\'s web site is not part of this repository.</p>' +
    '<h1>Undo a change to your account</h1>' +
    '<p>If you did not change your account\'s e-mail address or password, undo the change: your account gets back what it had, and every device that signed in since is signed out.</p>' +
    '<button id="undo" type="button">Undo the change</button><p id="answer" role="status" aria-live="polite"></p>' +
    `<script>${script}</script></main></body></html>`;
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' },
    raw: Buffer.from(page, 'utf8'),
  };
}

function directoryOf(store: SeedStore): SeedIdentityDirectory {
  return store.get('identityDirectory');
}

function hashOf(code: string): string {
  return createHash('sha256').update(code, 'utf8').digest('base64url');
}
