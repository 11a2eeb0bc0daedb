/*
 * Serves the sharing of a member's journal: listing the grants given, listing the people who can
 * receive one, and adding, changing and deleting grants. The routes first resolve the signed-in
 * member; writes then pass checks that answer a refusal themselves, so a handler simply stops when
 * a check gives nothing back. Grants sit in the journal domain's array and are changed in place.
 * An add or a delete notifies the grantee, while an update sends nothing.
 */
import type { Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';
import type { Account } from '../state';

import { journalDomain } from './journal';
import type { JournalGrant } from './journal';
import { isDay, isRecord, personCard, refuse, todayOf } from './serviceSupport';
import { fileNotice as fileSocialNotice, socialDomain } from './social';

/**
 * Stored in the same grantee field as person ids, so code that looks up an account must test for
 * it first.
 */
const ADMIN = 'Admin';

/** A connection is a pair that follows each other. */
export function connectionsOf(ctx: FakeContext, personId: string): string[] {
  const { follows } = socialDomain(ctx);
  const follows_ = (a: string, b: string) => follows.some(([from, to]) => from === a && to === b);
  // Follows are one-way pairs. The set drops repeats, then a person stays only if the reverse pair
  // exists: with A to B, A to C and B to A, the connections of A are just B.
  return Array.from(
    new Set(follows.filter(([from]) => from === personId).map(([, to]) => to)),
  ).filter((other) => follows_(other, personId));
}

/**
 * Read from the profile at each call and not stored in the grant, so a change of the mentor flag
 * changes which grants are locked. A missing account counts as no mentor.
 */
const isMentorOf = (ctx: FakeContext, personId: string) =>
  ctx.state.accountById(personId)?.profile.mentor === true;

/** A mentor's grant runs until 00:00 of its last day in the sharer's zone. */
function mentorGrantRunning(ctx: FakeContext, grant: JournalGrant, sharer: Account): boolean {
  if (grant.grantee === ADMIN || !isMentorOf(ctx, grant.grantee)) return false;
  // Year-first days compare correctly as text. With an end of 2026-03-04 the grant still runs on
  // 03-03 but no longer on 03-04. The start is not looked at, so a mentor grant that begins next
  // week is already locked.
  return todayOf(sharer) < grant.expired_at.slice(0, 10);
}

function shownGrant(ctx: FakeContext, grant: JournalGrant) {
  // The admins have no account to build a card from, so their grant carries an empty person and is
  // not marked as a mentor's.
  const admin = grant.grantee === ADMIN;
  return {
    id: grant.id,
    grant_admin: admin,
    grant_person: admin ? {} : personCard(ctx.state, grant.grantee),
    started_at: grant.started_at,
    expired_at: grant.expired_at,
    isMentor: !admin && isMentorOf(ctx, grant.grantee),
  };
}

/** The grant fields of a write, checked; undefined after answering 422. */
function grantWrite(ctx: FakeContext, sharer: Account, body: unknown, res: Response) {
  // A body that is no object is read as an empty one and ends in the refusal for the grantee.
  const fields: Record<string, unknown> = isRecord(body) ? body : {};
  const grantee = fields['grant-person'];
  // Either sign is enough, but the flag must be the text '1'. Once it is set, whatever person was
  // sent is ignored and the admin marker is stored.
  const admin = fields.isAdmin === '1' || grantee === ADMIN;
  const person = typeof grantee === 'string' ? grantee : '';
  if (!admin && !connectionsOf(ctx, sharer.profile.id).includes(person)) {
    return refuse(
      res,
      422,
      'Parameter tidak valid',
      'Jurnal hanya dapat dibagikan kepada user yang saling follow',
    );
  }
  const { started_at: start, expired_at: end } = fields;
  if (!isDay(start) || !isDay(end))
    return refuse(res, 422, 'Parameter tidak valid', 'Tanggal tidak valid');
  // Both values have passed the day check, so comparing text compares dates. An equal start and
  // end is accepted.
  if (end < start) {
    return refuse(
      res,
      422,
      'Parameter tidak valid',
      'Tanggal akhir tidak boleh sebelum tanggal mulai',
    );
  }
  // The keys match the stored grant, so the result can be spread into a new one or assigned over
  // an old one without touching id or sharer.
  return { grantee: admin ? ADMIN : person, started_at: start, expired_at: end };
}

/** The caller's own grant by id, after answering 404 (not the caller's) or 403 (a running mentor grant). */
function ownGrant(ctx: FakeContext, sharer: Account, id: unknown, res: Response) {
  // Ids are compared as text because delete passes a path segment while update passes whatever the
  // JSON body held. Someone else's grant looks the same as an unknown id.
  const grant = journalDomain(ctx).grants.find(
    (item) => String(item.id) === String(id) && item.sharer === sharer.profile.id,
  );
  if (!grant) return refuse(res, 404, 'Tidak ditemukan', 'Akses jurnal tidak ditemukan');
  if (mentorGrantRunning(ctx, grant, sharer)) {
    return refuse(res, 403, 'Akses ditolak', 'Akses mentor yang masih berjalan tidak dapat diubah');
  }
  return grant;
}

function fileNotice(ctx: FakeContext, grant: JournalGrant, sharer: Account, removed: boolean) {
  // The admin marker is no person who could receive a notice.
  if (grant.grantee === ADMIN) return;
  fileSocialNotice(ctx, {
    to: grant.grantee,
    actor: sharer.profile.id,
    type: 'journal-access',
    content: removed ? 'menghapus akses jurnal untukmu' : 'membagikan jurnal makanannya kepadamu',
    data: null,
  });
  // The notice goes out twice: filed with the social notices above, and sent here with the
  // sharer's name and avatar in it.
  ctx.state.send('journal-access', grant.grantee, {
    type: 'journal-access',
    person: sharer.profile.id,
    personName: sharer.profile.name,
    personAvatar: sharer.profile.avatar ?? '',
    content: removed ? 'menghapus akses jurnal untukmu' : 'membagikan jurnal makanannya kepadamu',
  });
}

/** The member's own grants of the journal, and the mutual follows they can be given to. */
export function registerJournalAccessRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/journal-access', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const grants = journalDomain(ctx).grants.filter((grant) => grant.sharer === account.profile.id);
    res.json(ok(grants.map((grant) => shownGrant(ctx, grant))));
  });

  api.get('/v1/social/meta/connection', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    res.json(
      ok(
        connectionsOf(ctx, account.profile.id).map((id) => ({ person: personCard(ctx.state, id) })),
      ),
    );
  });

  api.post('/v1/journal-access/add', (req, res) => {
    const account = requireMember(ctx, req, res);
    // The short circuit matters: without an account the reply has already gone out, and running
    // the check could answer a second time.
    const write = account && grantWrite(ctx, account, req.body, res);
    if (!account || !write) return;
    const journal = journalDomain(ctx);
    // The counter only rises, so the id of a deleted grant is not given out again.
    const grant: JournalGrant = { id: journal.nextGrantId++, sharer: account.profile.id, ...write };
    journal.grants.push(grant);
    fileNotice(ctx, grant, account, false);
    res.json(ok(shownGrant(ctx, grant), {}, 'Jurnal berhasil dibagikan'));
  });

  api.post('/v1/journal-access/update', (req, res) => {
    const account = requireMember(ctx, req, res);
    const grant =
      account && ownGrant(ctx, account, isRecord(req.body) ? req.body.id : undefined, res);
    // Ownership and the mentor lock come before the fields, so a locked grant answers 403 even
    // when the new dates are bad.
    const write = account && grant && grantWrite(ctx, account, req.body, res);
    if (!grant || !write) return;
    // Changes the stored object itself, so its place in the list, its id and its sharer stay.
    Object.assign(grant, write);
    res.json(ok(shownGrant(ctx, grant), {}, 'Akses jurnal berhasil diubah'));
  });

  api.delete('/v1/journal-access/delete/:id', (req, res) => {
    const account = requireMember(ctx, req, res);
    const grant = account && ownGrant(ctx, account, req.params.id, res);
    if (!account || !grant) return;
    const journal = journalDomain(ctx);
    // Works because the check returned the very object held in this array. A copy would give index
    // -1, and the splice would then remove the last grant.
    journal.grants.splice(journal.grants.indexOf(grant), 1);
    fileNotice(ctx, grant, account, true);
    res.json(ok(null, {}, 'Akses jurnal berhasil dihapus'));
  });
}
