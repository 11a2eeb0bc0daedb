// The profile editor's held values and operations: load and fill, the picks, the save, the e-mail
// verification and the avatar.
import { useCallback, useEffect, useRef, useState } from 'react';

import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, innerOf, isRecord, listOf, messageOf, succeeded } from '@/core/api/replies';
import { setDefaultTimeZone } from '@/core/dates';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import PermissionHelper from '@/core/permissions/PermissionHelper';
import { announceProfileSaved } from '@/core/session/profileEvents';
import type { MemberProfile } from '@/core/session/sessionRecords';
import { readAndStoreProfile } from '@/core/session/storedProfile';
import AppStorage from '@/core/storage/AppStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { accountStore } from '@/core/stores/accountStore';
import { showAlert } from '@/platform/alert';
import { addBackListener } from '@/platform/back-handler';
import { formFile, pickImage } from '@/platform/media-picker';
import type { SexOption } from '@/screens/account/registration/profileFormRules';
import type { ClothesSize } from '@/screens/measurement/MeasurementRecords';

import {
  BIRTH_DATE_ERROR,
  EDITOR_SEX_OPTIONS,
  fullProfileBody,
  isEmailVerified,
  measureErrors,
  needsHomeAfterSave,
  partialProfileBody,
  placeText,
  zoneItems,
} from './profileEditorRules';
import type { EditorValues, MeasureErrors, ZoneItem } from './profileEditorRules';
import type { PlaceRecord, ZoneRecord } from './ProfileRecords';
import ProfileService from './ProfileService';

/**
 * The empty text means no notice. Asking for a link leads to SENT_LINK; checking clears the notice
 * first and then ends in success or failure, or stays empty when the profile could not be read.
 */
export type NoticeState = '' | 'SENT_LINK' | 'SUCCESS_VERIFICATION' | 'FAILED_VERIFICATION';

/**
 * Shown when a save's reply holds no saved person and brings no message of its own.
 */
export const SAVE_REFUSED = 'Profil belum tersimpan. Silakan coba lagi.';

/**
 * Sex, size, birth day, city and zone are left out, which reads as "nothing picked" until the
 * profile is filled in.
 */
const EMPTY_VALUES: EditorValues = {
  username: '',
  name: '',
  email: '',
  phone: '',
  address: '',
  bio: '',
  instagram: '',
  facebook: '',
  height: '',
  weight: '',
  accountType: 'public',
  placeChanged: false,
};

/**
 * Only undefined and null become empty, so a held 0 turns into "0" and is not lost as it would be
 * with a plain truthiness test.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The picked place texts of "Negara", "Provinsi" and "Kota". */
export interface PlaceTexts {
  country: string;
  province: string;
  city: string;
}

/** A list that arrives once: undefined until then (its picker spins). */
type Arriving<T> = T[] | undefined;

/**
 * Holds the editor's state and hands the screen its values and operations. Loading and saving both
 * pass through `hold`, which keeps the profile as last received and refills the fields from it.
 * `profile` is thus the service's state and `values` the member's edits; a save compares the two
 * to choose its body.
 */
export function useProfileEditor() {
  const navigation = useAppNavigation();
  const [profile, setProfile] = useState<MemberProfile | undefined>(undefined);
  // Starts true because the first profile load begins on mount.
  const [busy, setBusy] = useState(true);
  const [values, setValues] = useState<EditorValues>(EMPTY_VALUES);
  const [texts, setTexts] = useState<PlaceTexts>({ country: '', province: '', city: '' });
  const [country, setCountry] = useState<PlaceRecord | undefined>(undefined);
  const [province, setProvince] = useState<PlaceRecord | undefined>(undefined);
  const [countries, setCountries] = useState<Arriving<PlaceRecord>>(undefined);
  const [provinces, setProvinces] = useState<Arriving<PlaceRecord>>(undefined);
  const [cities, setCities] = useState<Arriving<PlaceRecord>>(undefined);
  const [zones, setZones] = useState<Arriving<ZoneItem>>(undefined);
  const [sizes, setSizes] = useState<ClothesSize[]>([]);
  const [errors, setErrors] = useState<MeasureErrors & { birth?: string }>({});
  const [saved, setSaved] = useState(false);
  const [notice, setNotice] = useState<NoticeState>('');
  // Only the reply of the latest province or city request is shown.
  const provinceAsk = useRef(0);
  // Separate from the province counter, so picking a country can void a pending city reply on its
  // own.
  const cityAsk = useRef(0);

  // Merges into the latest held values, so several calls in a row add up. A key passed as
  // undefined clears that field, as the picks do with the city. Its fixed identity also keeps the
  // loaders built on it from changing between renders.
  const change = useCallback(
    (next: Partial<EditorValues>) => setValues((held) => ({ ...held, ...next })),
    [],
  );

  // Each request takes the next number and shows its list only if that is still the latest. With
  // requests 1 and 2 under way, a late reply to 1 finds the counter at 2 and is dropped.
  const loadProvinces = useCallback(async (countryId: PlaceRecord['id'] | undefined) => {
    const ask = ++provinceAsk.current;
    setProvinces(undefined);
    try {
      const list = listOf<PlaceRecord>(await ProfileService.getStates(text(countryId)));
      if (ask === provinceAsk.current) setProvinces(list);
    } catch {
      // The picker keeps its spinner until a later request for it succeeds.
    }
  }, []);

  const loadCities = useCallback(async (stateId: PlaceRecord['id'] | undefined) => {
    const ask = ++cityAsk.current;
    setCities(undefined);
    try {
      const list = listOf<PlaceRecord>(await ProfileService.getCities(text(stateId)));
      if (ask === cityAsk.current) setCities(list);
    } catch {
      // As for the provinces.
    }
  }, []);

  /** Every field from the profile: unsaved edits give way, as a fresh profile is the truth. */
  const fill = useCallback(
    (held: MemberProfile) => {
      // Runs beside the rest of the fill, so the fields don't wait for the zone list. A time zone
      // that is not in the list gives undefined, and the save then leaves the key out.
      void (async () => {
        try {
          const items = zoneItems(listOf<ZoneRecord>(await ProfileService.getZones()));
          setZones(items);
          change({ zone: items.find((item) => item.id === held.timezone) });
        } catch {
          // No zone is chosen; `timezone` stays out of the save.
        }
      })();
      const sex = EDITOR_SEX_OPTIONS.find((option) => option.id === held.sex);
      // Account type and zone are not set here: `hold` sets the first and the zone request the
      // second. A sex that matches no option keeps the earlier choice.
      setValues((before) => ({
        ...before,
        username: text(held.username),
        size:
          held.target_size === undefined || held.target_size === null
            ? undefined
            : { id: held.target_size, name: text(held.target_size_name) },
        email: text(held.email),
        name: text(held.name),
        sex: sex ?? before.sex,
        phone: text(held.phone),
        address: text(held.address),
        weight: text(held.body_weight),
        height: text(held.body_height),
        instagram: text(held.profileInstagram),
        facebook: text(held.profileFacebook),
        birthDay: held.date_of_birth ? String(held.date_of_birth) : undefined,
        bio: text(held.profileBio),
        city: undefined,
        placeChanged: false,
      }));
      setCountry(undefined);
      setProvince(undefined);
      setTexts({
        country: text(held.country_name),
        province: text(held.state_name),
        city: text(held.city_name),
      });
      // The lists for the held place are fetched only when a city is held; otherwise they wait for
      // a pick. `loadProvinces` catches its own failure, so the cities are requested even when the
      // provinces did not arrive.
      if (text(held.city_name) !== '') {
        void (async () => {
          await loadProvinces(held.country as PlaceRecord['id']);
          await loadCities(held.state as PlaceRecord['id']);
        })();
      }
    },
    [change, loadCities, loadProvinces],
  );

  // The account type changes only when the profile brings it as text, so a reply without it keeps
  // the current one.
  const hold = useCallback(
    (held: MemberProfile) => {
      setProfile(held);
      if (typeof held.profileType === 'string') change({ accountType: held.profileType });
      fill(held);
    },
    [change, fill],
  );

  /** The profile from the service, held and filled in; undefined when it could not be read. */
  const loadProfile = useCallback(
    async (showOverlay = true): Promise<MemberProfile | undefined> => {
      // Callers that pass false manage the overlay themselves or show none.
      if (showOverlay) setBusy(true);
      try {
        const reply = await readAndStoreProfile(
          ProfileService.getProfile,
          (passed) => dataOf(passed)?.profile,
        );
        const held = dataOf(reply)?.profile;
        // A reply without a profile record leaves the held profile and fields untouched.
        if (!isRecord(held)) return undefined;
        hold(held);
        return held;
      } catch (error) {
        tellCallFailure(error);
        return undefined;
      } finally {
        if (showOverlay) setBusy(false);
      }
    },
    [hold],
  );

  // The three reads start together and fail separately, so a missing country or size list does not
  // hold up the profile. `loadProfile` keeps its identity through the chain of callbacks below it;
  // if it changed on each render, this would load again and overwrite edits.
  useEffect(() => {
    void (async () => {
      try {
        setCountries(listOf<PlaceRecord>(await ProfileService.getCountries()));
      } catch {
        // The country picker keeps its spinner.
      }
    })();
    void (async () => {
      await loadProfile();
    })();
    void (async () => {
      try {
        setSizes(listOf<ClothesSize>(await ProfileService.getSizes()));
      } catch {
        // The size sheet stays empty.
      }
    })();
  }, [loadProfile]);

  // Once saved, leaving goes to a fresh Home: the back key does it once, like the back arrow.
  const toHome = useCallback(() => navigation.replace(Routes.Home), [navigation]);
  // The listener exists only after a save, and it removes itself before navigating so a second
  // press cannot replace the screen twice.
  useEffect(() => {
    if (!saved) return undefined;
    const remove = addBackListener(() => {
      remove();
      toHome();
      return true;
    });
    return remove;
  }, [saved, toHome]);
  const goBack = () => (saved ? toHome() : navigation.goBack());

  const pickCountry = (picked: PlaceRecord) => {
    // The province and city of another country would be saved with it: both go.
    setCountry(picked);
    setProvince(undefined);
    setTexts({ country: picked.name, province: '', city: '' });
    change({ city: undefined, placeChanged: true });
    // No new city request starts here, so the counter is raised by hand: a reply to request 4
    // finds 5 and is dropped, instead of listing cities of the former country.
    cityAsk.current += 1;
    setCities(undefined);
    void loadProvinces(picked.id);
  };
  const pickProvince = (picked: PlaceRecord) => {
    setProvince(picked);
    setTexts((held) => ({ ...held, province: placeText(picked), city: '' }));
    // With the flag set, the full body sends no city until one is picked, rather than the held
    // one.
    change({ city: undefined, placeChanged: true });
    void loadCities(picked.id);
  };
  // `placeChanged` may stay true, since a picked city comes before the held one in the full body.
  const pickCity = (picked: PlaceRecord) => {
    setTexts((held) => ({ ...held, city: placeText(picked) }));
    change({ city: picked });
  };

  // Measures are checked first, then the birth date, and either can end the save before a request
  // is made.
  const saveProfile = async () => {
    setBusy(true);
    const measures = measureErrors(values);
    // Merging keeps the message of a measure whose check was skipped, while an empty text clears
    // one that now passes.
    setErrors((held) => ({ ...held, ...measures.errors }));
    if (!measures.passed) return setBusy(false);
    // Looks at the held profile, not the form: a birth day just picked for a profile without one
    // still counts as the first and leads to the partial body.
    const hasBirthDate = Boolean(profile?.date_of_birth);
    setErrors((held) => ({
      ...held,
      birth: hasBirthDate || values.birthDay ? '' : BIRTH_DATE_ERROR,
    }));
    let body: Record<string, unknown>;
    if (profile && hasBirthDate) body = fullProfileBody(values, profile);
    else if (values.birthDay) body = partialProfileBody(values);
    else return setBusy(false);

    // The button below needs the profile as it was before the save. If it lacked a birth date, the
    // saved person has one, and judging that one could miss the need for a fresh Home.
    const before = profile;
    try {
      const reply = await ProfileService.putProfile(body);
      const check = innerOf(reply)?.check;
      const person =
        isRecord(check) && isRecord(check.person) ? (check.person as MemberProfile) : undefined;
      // A reply without a person counts as refused even though the call did not throw; the typed
      // values stay for another try.
      if (!person || !isRecord(check)) {
        setBusy(false);
        return showAlert('Gagal', messageOf(reply) ?? SAVE_REFUSED);
      }
      // Neither awaited nor reported: a failed local write does not turn a completed save into an
      // error.
      void AppStorage.setProfile(person).catch(() => undefined);
      hold(person);
      // Must follow `hold`, which fills the user name from the person and would overwrite this
      // one.
      if (typeof check.username === 'string') change({ username: check.username });
      setDefaultTimeZone(person.timezone);
      announceProfileSaved(person);
      showAlert('Berhasil', messageOf(reply), [
        {
          text: 'OK',
          onPress: () =>
            needsHomeAfterSave(before)
              ? navigation.reset(Routes.Home)
              : navigation.replace(Routes.Setting),
        },
      ]);
      setBusy(false);
      setSaved(true);
    } catch (error) {
      setBusy(false);
      tellCallFailure(error);
    }
  };

  const requestVerificationLink = async () => {
    // Taken before the request, so the stored time is when the link was asked for, not when the
    // reply came.
    const moment = Date.now();
    setBusy(true);
    try {
      const reply = await ProfileService.getVerificationLink();
      setBusy(false);
      if (!succeeded(reply)) return;
      setNotice('SENT_LINK');
      // The notice is already showing, so a failed write only loses the stored time.
      await AppStorage.setItem(StorageKeys.EmailTime, String(moment)).catch(() => undefined);
    } catch (error) {
      setBusy(false);
      tellCallFailure(error);
    }
  };

  const checkVerification = async () => {
    setBusy(true);
    setNotice('');
    // Passes false because this method keeps the overlay up itself until the outcome is set.
    const reloaded = await loadProfile(false);
    if (reloaded) {
      // Read from the returned profile, since `profile` in this call is still the one from before
      // the reload. An absent key counts as verified, as in `isEmailVerified`.
      const verified = reloaded.email_confirmed_at !== null;
      setNotice(verified ? 'SUCCESS_VERIFICATION' : 'FAILED_VERIFICATION');
      accountStore.setEmailIsVerified(verified);
    }
    setBusy(false);
  };

  const changeAvatar = async () => {
    // Undefined (a platform that asks nothing here) lets the picker ask for itself.
    if ((await PermissionHelper.storage()) === false) return;
    let picked;
    try {
      picked = await pickImage();
    } catch (error) {
      return PermissionHelper.iosCatch(error, PermissionHelper.MSG_STORAGE_IOS);
    }
    // Closing the picker without a choice ends here, with no upload and no message.
    if (picked.cancelled) return;
    const form = new FormData();
    form.append('avatar', formFile(picked.image));
    try {
      await ProfileService.postAvatar(form);
      // The upload's reply is not used; the profile is read again to get the new picture.
      await loadProfile(false);
    } catch (error) {
      tellCallFailure(error);
    }
  };

  return {
    profile,
    busy,
    values,
    change,
    texts,
    country,
    province,
    countries,
    provinces,
    cities,
    zones,
    sizes,
    errors,
    notice,
    setNotice,
    emailVerified: isEmailVerified(profile),
    goBack,
    pickCountry,
    pickProvince,
    pickCity,
    pickSex: (sex: SexOption) => change({ sex }),
    saveProfile,
    requestVerificationLink,
    checkVerification,
    changeAvatar,
  };
}

/**
 * Derived from the hook, so a key added to its result appears here without a second edit.
 */
export type ProfileEditor = ReturnType<typeof useProfileEditor>;
