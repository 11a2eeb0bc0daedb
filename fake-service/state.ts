import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { resolveSeedDates } from './seedDates';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type Profile = { id: string; email: string; name: string; [field: string]: Json };

export interface Account {
  password: string;
  role: 'member' | 'mentor' | 'leader';
  note: string;
  profile: Profile;
  req_mentoring: Json;
  upgrade: Json;
  deactivated_at: string | null;
  [extra: string]: unknown;
}

interface Seed {
  members: Account[];
  settings: {
    appVersion: 'none' | 'update' | 'forced';
    updateUrl: string;
    chatPlatform: string;
    /** The largest chat upload, in bytes (32 MiB unless a test sets it). */
    uploadLimitBytes?: number;
    /** What a guidance request for a number outside Indonesia carries instead of a WhatsApp code. */
    foreignNumberCode: string;
  };
}

const SEED_DIR = path.join(__dirname, 'seed');

function readSeed(): Seed {
  return resolveSeedDates(
    JSON.parse(readFileSync(path.join(SEED_DIR, 'people.json'), 'utf8')) as Seed,
  );
}

/** Things the service "sends" out of band (verification links, reset codes), for tests to read. */
export interface OutboxItem {
  kind: string;
  to: string;
  body: Record<string, unknown>;
  at: number;
}

/** The fake service's whole memory; a reset builds a fresh one from the seed. */
export function createState() {
  const seed = readSeed();
  const tokens = new Map<string, string>();
  const state = {
    accounts: seed.members,
    settings: seed.settings,
    outbox: [] as OutboxItem[],
    /** Free-form room for each domain's own records (rooms, messages, reset codes, ...). */
    domains: {} as Record<string, unknown>,

    accountById(id: string): Account | undefined {
      return state.accounts.find((account) => account.profile.id === id);
    },
    accountByEmail(email: string): Account | undefined {
      return state.accounts.find((account) => account.profile.email === email);
    },
    /** A new bearer token for a member, as a login would hand out. */
    issueToken(memberId: string): string {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, memberId);
      return token;
    },
    memberIdForToken(token: string | undefined): string | undefined {
      return token ? tokens.get(token) : undefined;
    },
    revokeToken(token: string): void {
      tokens.delete(token);
    },
    /** Ends every session of a member, but for the one named `keep`. */
    revokeTokensOf(memberId: string, keep?: string): void {
      for (const [token, id] of tokens) if (id === memberId && token !== keep) tokens.delete(token);
    },
    send(kind: string, to: string, body: Record<string, unknown>): void {
      state.outbox.push({ kind, to, body, at: Date.now() });
    },
    /** A domain's own record store, created on first use. */
    domain<T>(name: string, create: () => T): T {
      if (!(name in state.domains)) state.domains[name] = create();
      return state.domains[name] as T;
    },
  };
  return state;
}

export type FakeState = ReturnType<typeof createState>;
