/*
 * Serves a signed-in member's own profile, the country, state and city lists behind it, the avatar
 * upload and the payout bank account. A profile save first goes through a checker that gathers
 * accepted values in a separate object, and the stored profile is touched only when no field was
 * refused. Places and bank accounts share one domain of the service state, seeded from a JSON
 * file. A bank account takes two steps: saving it mails a code and leaves it inactive, and
 * confirming with that code activates it.
 */
import { randomInt } from 'node:crypto';

import multer from 'multer';
import type { NextFunction, Request, Response } from 'express';

import type { FakeContext, Routers } from '../context';
import { requireMember } from '../context';
import { ok } from '../envelope';
import type { Account, FakeState } from '../state';

import { LIMITS, idOf, isRealBirthDate, measureWithin, textWithin } from './inputRules';
import { guesses } from './guessLimits';
import { keepUploadedMedia, mediaTypeOf, PICTURES } from './media';
import { SIZES } from './registration';
import { isRecord, readSeedFile, refuse } from './serviceSupport';

interface Place {
  id: number;
  name: string;
  local_name?: string;
}

/**
 * The routes below leave an account in one of two states: waiting, with `active` false and a
 * `pendingCode`, or confirmed, with `active` true and the code gone.
 */
interface BankAccount {
  code: string;
  rek_numb: string;
  active: boolean;
  /** The code last mailed for the confirmation; used once. */
  pendingCode?: string;
}

/**
 * In the seed file a state points to its country by id and a city to its state, while bank
 * accounts are keyed by member id.
 */
interface PlacesSeed {
  countries: Place[];
  states: (Place & { country: number })[];
  cities: (Place & { state: number })[];
  zones: { name: string; description: string }[];
  banks: { code: string; name: string }[];
  bankAccounts: Record<string, BankAccount>;
}

export const BANK_CODE_MAIL = 'bank-confirmation-code';
const USERNAME = /^[A-Za-z0-9._]{3,30}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const ACCOUNT_NUMBER = /^\d{6,20}$/;
/**
 * 5,242,880 bytes; the text of the 413 refusal names the same limit and has to change with it.
 */
const MAX_AVATAR_BYTES = 5 * 1024 * 1024;
/**
 * The builder turns the seeded bank accounts into a Map. Saving and confirming an account depend
 * on getting that same Map back, as one request writes the code and a later one reads it.
 */
function placesDomain(ctx: FakeContext) {
  return ctx.state.domain('places', () => {
    const seed = readSeedFile<PlacesSeed>('places.json');
    return { ...seed, bankAccounts: new Map(Object.entries(seed.bankAccounts)) };
  });
}

const placeName = (place: Place) => place.local_name ?? place.name;
/**
 * Leaves out the parent id a state or city carries, and drops the `local_name` key when there is
 * none.
 */
const shownPlace = ({ id, name, local_name }: Place) => ({
  id,
  name,
  ...(local_name ? { local_name } : {}),
});

/**
 * Null means the member has no account on file. The holder's name is taken from the current
 * profile, so it follows a rename, and the pending code is left out of the reply.
 */
function shownBank(ctx: FakeContext, account: Account) {
  const held = placesDomain(ctx).bankAccounts.get(account.profile.id);
  if (!held) return null;
  return {
    code: held.code,
    rek_numb: held.rek_numb,
    rek_name: account.profile.name,
    active: held.active,
  };
}

/**
 * Ignores letter case, and skips the member's own account so that saving an unchanged address is
 * not refused as a duplicate.
 */
const emailTaken = (state: FakeState, email: string, except: Account) =>
  state.accounts.some(
    (other) => other !== except && other.profile.email.toLowerCase() === email.toLowerCase(),
  );
const usernameTaken = (state: FakeState, username: string, except: Account) =>
  state.accounts.some(
    (other) =>
      other !== except &&
      typeof other.profile.username === 'string' &&
      other.profile.username.toLowerCase() === username.toLowerCase(),
  );

/** An empty, zero or missing measure: the member left it out. */
const noMeasure = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/**
 * The profile a save asks for, checked field by field; the refusal text of the first field that
 * does not pass, else the changes. Only the keys the body carries change.
 */
function profileChanges(
  ctx: FakeContext,
  account: Account,
  body: Record<string, unknown>,
): { problem: string } | { changes: Record<string, unknown> } {
  const places = placesDomain(ctx);
  // Nothing is written to the profile here: when a late field such as the size is refused, the
  // values accepted before it are discarded with this object.
  const changes: Record<string, unknown> = {};
  const texts = {
    phone: 'phone',
    address: 'address',
    bio: 'profileBio',
    instagram: 'profileInstagram',
    facebook: 'profileFacebook',
  } as const;
  // `in` tells an absent key from an empty one: no username key means no change, while a null
  // username is refused.
  if ('username' in body) {
    const username = body.username;
    if (typeof username !== 'string' || !USERNAME.test(username))
      return { problem: 'Username 3-30 karakter: huruf, angka, titik atau garis bawah.' };
    if (usernameTaken(ctx.state, username, account))
      return { problem: 'Username sudah digunakan.' };
    changes.username = username;
  }
  if ('email' in body) {
    const email = body.email;
    if (typeof email !== 'string' || email.length > LIMITS.email || !EMAIL.test(email))
      return { problem: 'Email tidak valid.' };
    if (emailTaken(ctx.state, email, account)) return { problem: 'Email sudah terdaftar.' };
    // A change of letter case alone keeps the stored spelling and its confirmation; a really new
    // address loses the confirmation.
    if (email.toLowerCase() !== account.profile.email.toLowerCase()) {
      changes.email = email;
      changes.email_confirmed_at = null;
    }
  }
  if ('name' in body) {
    const name = body.name;
    if (typeof name !== 'string' || name.trim() === '') return { problem: 'Nama harus diisi.' };
    if (!textWithin(name, LIMITS.name))
      return { problem: `Nama maksimal ${LIMITS.name} karakter.` };
    changes.name = name;
  }
  for (const [key, field] of Object.entries(texts)) {
    // A null text leaves the stored value as it is.
    if (!(key in body) || body[key] === null) continue;
    if (!textWithin(body[key], LIMITS.requestField * 5))
      return { problem: 'Data profil tidak valid.' };
    changes[field] = body[key];
  }
  if ('date_of_birth' in body) {
    if (!isRealBirthDate(body.date_of_birth)) return { problem: 'Tanggal lahir tidak valid.' };
    changes.date_of_birth = body.date_of_birth;
  }
  if ('city' in body && body.city !== null && body.city !== '') {
    // The city alone decides the state and country: a city whose `state` is 3 picks state 3, and
    // that state's `country` picks the country. State or country keys in the body are not read,
    // and a break anywhere in the chain refuses the city.
    const city = places.cities.find((candidate) => candidate.id === idOf(body.city));
    const state = city && places.states.find((candidate) => candidate.id === city.state);
    const country = state && places.countries.find((candidate) => candidate.id === state.country);
    if (!city || !state || !country) return { problem: 'Kota tidak dikenal.' };
    Object.assign(changes, {
      city: city.id,
      city_name: placeName(city),
      state: state.id,
      state_name: placeName(state),
      country: country.id,
      country_name: country.name,
    });
  }
  if ('timezone' in body) {
    if (!places.zones.some((zone) => zone.name === body.timezone))
      return { problem: 'Zona waktu tidak dikenal.' };
    changes.timezone = body.timezone;
  }
  // Other values are passed over without a refusal.
  if (body.type === 'public' || body.type === 'private') changes.profileType = body.type;
  const measures = [
    ['body_height', LIMITS.heightCm, 'Tinggi badan tidak valid.'],
    ['body_weight', LIMITS.weightKg, 'Berat badan tidak valid.'],
  ] as const;
  for (const [field, range, problem] of measures) {
    if (!(field in body)) continue;
    // A left-out measure clears the stored one; an accepted one is stored as text, so 170 becomes
    // "170".
    if (noMeasure(body[field])) changes[field] = null;
    else if (measureWithin(body[field], range)) changes[field] = String(body[field]);
    else return { problem };
  }
  if ('sex' in body && body.sex !== null) {
    // The sex is set once; a stored one stays whatever a later save says.
    if (body.sex !== 'F' && body.sex !== 'M') return { problem: 'Jenis kelamin tidak dikenal.' };
    if (!account.profile.sex) changes.sex = body.sex;
  }
  if ('target_size' in body && body.target_size !== null && body.target_size !== '') {
    const size = SIZES.find((candidate) => candidate.id === idOf(body.target_size));
    if (!size) return { problem: 'Ukuran baju tidak dikenal.' };
    changes.target_size = size.id;
    changes.target_size_name = size.name;
  }
  return { changes };
}

/**
 * Kept in memory, as the route inspects the bytes before anything is stored.
 */
const avatarForm = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_AVATAR_BYTES, files: 1 },
});

/**
 * Runs multer by hand so that its errors become the service's own refusals instead of going on to
 * Express's error handling. A form without a file raises no error and reaches the route, which
 * checks for it.
 */
function readAvatar(req: Request, res: Response, next: NextFunction) {
  avatarForm.single('avatar')(req, res, (error: unknown) => {
    if (!error) return next();
    if (error instanceof multer.MulterError && error.code === 'LIMIT_FILE_SIZE') {
      return refuse(res, 413, 'Berkas terlalu besar', 'Ukuran foto maksimal 5 MB.');
    }
    return refuse(res, 422, 'Parameter tidak valid', 'Kirim satu foto sebagai avatar.');
  });
}

/** The member's own profile, its places and zone, the avatar and the payout bank account. */
export function registerProfileRoutes(routers: Routers, ctx: FakeContext): void {
  const api = routers.api;

  api.get('/v1/member/profile', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    res.json(
      ok({
        profile: account.profile,
        req_mentoring: account.req_mentoring,
        bank: shownBank(ctx, account),
        bank_list: placesDomain(ctx).banks,
      }),
    );
  });

  api.put('/v1/member/profile', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    // A body that is no object counts as empty, so the save succeeds and changes nothing.
    const result = profileChanges(ctx, account, isRecord(req.body) ? req.body : {});
    if ('problem' in result) return refuse(res, 422, 'Gagal', result.problem);
    Object.assign(account.profile, result.changes);
    res.json(
      ok(
        undefined,
        { check: { person: account.profile, username: account.profile.username } },
        'Profil berhasil diperbarui',
      ),
    );
  });

  api.get('/v1/zone/country', (_req, res) => {
    res.json(ok(placesDomain(ctx).countries.map(shownPlace)));
  });

  api.get('/v1/zone/state/:country', (req, res) => {
    const places = placesDomain(ctx);
    const country = idOf(req.params.country);
    // An unknown country gets a 404, which keeps it apart from a known one with no states, whose
    // list is empty.
    if (!places.countries.some((candidate) => candidate.id === country))
      return refuse(res, 404, 'Tidak ditemukan', 'Negara tidak ditemukan');
    res.json(ok(places.states.filter((state) => state.country === country).map(shownPlace)));
  });

  api.get('/v1/zone/city/:state', (req, res) => {
    const places = placesDomain(ctx);
    const state = idOf(req.params.state);
    if (!places.states.some((candidate) => candidate.id === state))
      return refuse(res, 404, 'Tidak ditemukan', 'Provinsi tidak ditemukan');
    res.json(ok(places.cities.filter((city) => city.state === state).map(shownPlace)));
  });

  api.get('/v1/meta/zone', (_req, res) => {
    res.json(ok(placesDomain(ctx).zones));
  });

  // `readAvatar` has to come first, as it is what fills `req.file`.
  api.post('/v1/social/avatar', readAvatar, (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const file = req.file;
    if (!file) return refuse(res, 422, 'Parameter tidak valid', 'Kirim satu foto sebagai avatar.');
    // Judged from the bytes alone; the name and type the client declared play no part.
    const type = mediaTypeOf(file.buffer, PICTURES);
    if (!type)
      return refuse(res, 415, 'Jenis berkas tidak didukung', 'Foto harus JPG, PNG atau WEBP.');
    const address = keepUploadedMedia(ctx, 'avatars', type, file.buffer);
    account.profile.avatar = address;
    res.json(ok({ avatar: address }, {}, 'Foto profil berhasil diubah'));
  });

  api.put('/v1/member/profile/bank', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const places = placesDomain(ctx);
    const body: Record<string, unknown> = isRecord(req.body) ? req.body : {};
    // The strict match with a seeded code also proves `code_bank` is a string, which the cast
    // below relies on.
    if (!places.banks.some((bank) => bank.code === body.code_bank))
      return refuse(res, 422, 'Gagal', 'Bank tidak dikenal.');
    if (typeof body.rek_numb !== 'string' || !ACCOUNT_NUMBER.test(body.rek_numb))
      return refuse(res, 422, 'Gagal', 'Nomor rekening harus 6 sampai 20 angka.');
    // The upper bound is exclusive, giving 0 to 999999, and the padding keeps six digits: 42
    // becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // Replaces whatever was on file: a confirmed account turns inactive again, and a code mailed
    // earlier is dropped.
    places.bankAccounts.set(account.profile.id, {
      code: body.code_bank as string,
      rek_numb: body.rek_numb,
      active: false,
      pendingCode: code,
    });
    ctx.state.send(BANK_CODE_MAIL, account.profile.email, { code, name: account.profile.name });
    res.json(ok(null, {}, 'Kode verifikasi rekening telah dikirim ke email Anda'));
  });

  api.get('/v1/member/profile/bank/confirm/:code', (req, res) => {
    const account = requireMember(ctx, req, res);
    if (!account) return;
    const held = placesDomain(ctx).bankAccounts.get(account.profile.id);
    if (!held || held.active || !held.pendingCode)
      return refuse(res, 404, 'Gagal', 'Tidak ada rekening yang menunggu verifikasi.');
    // Counted per member: saving the account again mails a new code, never new tries.
    const tries = guesses(ctx, 'bankCode', account.profile.id);
    // Checked before the code is compared, so even the right code is refused once the tries are
    // used up.
    if (tries.exhausted())
      return refuse(res, 429, 'Gagal', 'Terlalu banyak percobaan. Silakan coba lagi nanti.');
    if (req.params.code !== held.pendingCode) {
      tries.miss();
      return refuse(res, 422, 'Gagal', 'Kode verifikasi salah.');
    }
    // Forgets the misses, then drops the code, so confirming a second time ends in the 404 above.
    tries.clear();
    held.active = true;
    held.pendingCode = undefined;
    res.json(ok(null, {}, 'Rekening berhasil diverifikasi'));
  });
}
