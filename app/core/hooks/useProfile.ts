import { useEffect, useState } from 'react';

import { api } from '@/core/api/ApiClients';
import { bearerHeader } from '@/core/api/AuthorizedRequest';
import { dataOf, isRecord } from '@/core/api/replies';
import type { ServiceReply } from '@/core/api/ServiceReply';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { readAndStoreProfile } from '@/core/session/storedProfile';
import AppStorage from '@/core/storage/AppStorage';
import { accountStore } from '@/core/stores/accountStore';

export interface ProfileState {
  profile?: MemberProfile;
  username?: string;
  profileType?: string;
  loading: boolean;
}

const isProfile = (value: unknown): value is MemberProfile => isRecord(value);

function shown(profile: MemberProfile): ProfileState {
  // Only an explicit null means unconfirmed: a profile without the key counts as confirmed.
  accountStore.setEmailIsVerified(profile.email_confirmed_at !== null);
  return { profile, username: profile.username, profileType: profile.profileType, loading: false };
}

async function readProfile(fromStorage: boolean): Promise<ProfileState> {
  if (fromStorage) {
    const stored = await AppStorage.getProfile<MemberProfile>().catch(() => undefined);
    return isProfile(stored) ? shown(stored) : { loading: false };
  }
  try {
    const reply = await readAndStoreProfile(
      async () =>
        api.get<ServiceReply<{ profile?: MemberProfile }>>('/v1/member/profile', {
          headers: await bearerHeader(),
        }),
      (passed) => dataOf(passed)?.profile,
    );
    const profile = dataOf(reply)?.profile;
    if (!isProfile(profile)) return { loading: false };
    return shown(profile);
  } catch {
    // A refusal was already shown by the client.
    return { loading: false };
  }
}

/** The signed-in member's profile for one screen, read once when it mounts. */
export function useProfile(fromStorage = false): ProfileState {
  const [state, setState] = useState<ProfileState>({ loading: true });
  useEffect(() => {
    let mounted = true;
    void readProfile(fromStorage).then((next) => {
      if (mounted) setState(next);
    });
    return () => {
      mounted = false;
    };
    // Read once per mount, even if the argument changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}

export default useProfile;
