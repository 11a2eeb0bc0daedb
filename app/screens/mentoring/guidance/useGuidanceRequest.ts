/*
 * Holds the state behind the guidance screen and carries out its calls to the service. On mount it
 * loads the account check, the mentor list and the active request independently, so a failure of
 * one leaves the others working. A loaded request sets the status, and a change of status refills
 * form fields from that request. On a send, the form state is gathered into one set of choices,
 * checked, and sent either directly or after a WhatsApp code, all under a single lock.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { phoneNumberOf } from '@/components/dialCodes';
import { tellCallFailure } from '@/core/api/callFailure';
import { dataOf, innerOf, isRecord, listOf, messageOf, succeeded } from '@/core/api/replies';
import AuthService from '@/core/services/AuthService';
import type { MentoringRequest, MentorListItem, RecordId } from '@/core/services/MentoringRecords';
import MentorService from '@/core/services/MentorService';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';

import {
  CODE_COUNTRY,
  failedCheck,
  findGender,
  guidanceRequestBody,
  MENTOR_AWAY,
  resendEnd,
} from './guidanceRules';
import type { GenderEntry, GuidanceChoices, MentorType } from './guidanceRules';

const FLAG_SET = '1';

/**
 * The member's guidance request and the registration form: what the service holds, what the
 * member chose, and the sends. Every send ignores presses while it runs.
 */
export function useGuidanceRequest() {
  const [request, setRequest] = useState<MentoringRequest>();
  const [status, setStatus] = useState('');
  const [registeredBefore, setRegisteredBefore] = useState<unknown>();
  const [mentors, setMentors] = useState<MentorListItem[]>([]);
  const [phoneText, setPhoneText] = useState('');
  const [country, setCountry] = useState(CODE_COUNTRY);
  const [mentorType, setMentorType] = useState<MentorType>();
  const [gender, setGender] = useState<GenderEntry>();
  const [mentorId, setMentorId] = useState<RecordId | null>(null);
  const [code, setCode] = useState('');
  // Milliseconds since the epoch; 0 lies in the past, so no wait applies before the first code.
  const [resendAt, setResendAt] = useState(0);
  const [codeOpen, setCodeOpen] = useState(false);
  const [awayOpen, setAwayOpen] = useState(false);
  const mounted = useRef(true);
  // A ref changes at once, whereas state would still read false for a second press that comes
  // before the next render.
  const busy = useRef(false);
  // The last status applied. Keeping it in a ref lets `changeStatus` compare without depending on
  // state, so its identity stays stable; otherwise each status change would rebuild `applyActive`
  // and rerun the mount effect with its three loads.
  const shownStatus = useRef('');

  /** A new status refills the number (and, for an edit, the gender) from the loaded request. */
  const changeStatus = useCallback((next: string, loaded: MentoringRequest | undefined) => {
    // A reload that brings the same status leaves the fields alone, so it does not overwrite what
    // the member has typed.
    const changed = next !== shownStatus.current;
    shownStatus.current = next;
    setStatus(next);
    if (!changed || !loaded) return;
    setPhoneText(String(loaded.person?.phone ?? ''));
    if (typeof loaded.person?.iso2 === 'string') setCountry(loaded.person.iso2);
    // A request without a `sex` starts the edit with "Perempuan", the fallback of `findGender`.
    if (next === 'edit') setGender(findGender(loaded.sex));
  }, []);

  const applyActive = useCallback(
    (reply: Awaited<ReturnType<typeof MentorService.getMentorActive>>) => {
      const record = dataOf<MentoringRequest>(reply);
      // A reply without a record changes nothing: the request and status keep their earlier
      // values.
      if (!mounted.current || !isRecord(record)) return;
      setRequest(record);
      changeStatus(String(record.status ?? ''), record);
      if (record.status === 'request') void AppStorage.setLocalForceGuide(FLAG_SET);
    },
    [changeStatus],
  );

  // A refusal has been told by the client; the screen stays as it was.
  const loadActiveRequest = useCallback(
    () =>
      MentorService.getMentorActive()
        .then(applyActive)
        .catch(() => undefined),
    [applyActive],
  );

  useEffect(() => {
    // Set again here because React may run the effect, its cleanup and the effect once more on the
    // same refs (Strict Mode in development); otherwise the ref would stay false and replies would
    // be dropped.
    mounted.current = true;
    AuthService.getCheck()
      .then((reply) => {
        if (mounted.current && succeeded(reply)) setRegisteredBefore(dataOf(reply)?.req_mentoring);
      })
      .catch(() => undefined);
    MentorService.getMentorList([['type', '3on1']], true)
      .then((reply) => {
        if (mounted.current && succeeded(reply)) setMentors(listOf<MentorListItem>(reply));
      })
      .catch(() => undefined);
    MentorService.getMentorActive()
      .then(applyActive)
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [applyActive]);

  // The national number and calling code are derived from the typed text and the country on each
  // call, so no second copy has to be kept in step.
  const choices = (): GuidanceChoices => {
    const { national, iso2, callingCode } = phoneNumberOf(phoneText, country);
    return { national, iso2, callingCode, mentorType, gender, mentorId, code };
  };

  /** One send at a time; a press while one runs does nothing. */
  const once = async (send: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await send();
    } catch (error) {
      tellCallFailure(error);
    } finally {
      // Released after a failure as well, so the member can press again. The error ends in the
      // `catch`, so callers see a promise that resolves either way.
      busy.current = false;
    }
  };

  const closeDialogs = () => {
    setCodeOpen(false);
    setAwayOpen(false);
  };

  // Takes no lock itself, so it must run inside `once`. `requestWhatsAppCode` calls it while
  // holding the lock; going through `submitGuidanceRequest` there would find `busy` set and send
  // nothing.
  const sendRequest = async () => {
    const body = guidanceRequestBody(choices());
    if (status === 'edit') {
      await MentorService.patchMentorUpdate(body);
      void loadActiveRequest();
      closeDialogs();
      setCode('');
      changeStatus('request', request);
      return;
    }
    const reply = await MentorService.postMentorRequest(body);
    // Has to come before the branches: closing afterwards would also shut the away dialog that one
    // of them opens.
    closeDialogs();
    if (succeeded(reply)) {
      void loadActiveRequest();
      setCode('');
    } else if (messageOf(reply) === MENTOR_AWAY) {
      // The typed code is kept in this branch, unlike the other two; `changeMentor` clears it if
      // the member picks someone else.
      setAwayOpen(true);
    } else {
      showAlert(String(innerOf(reply)?.error ?? 'Gagal'), messageOf(reply) ?? '', [{ text: 'OK' }]);
      setCode('');
    }
  };

  const submitGuidanceRequest = () => once(sendRequest);

  const requestWhatsAppCode = () =>
    once(async () => {
      const chosen = choices();
      // For an edit with the phone text untouched, the form checks are skipped along with the
      // code, and the update goes out directly.
      const unchangedEdit = status === 'edit' && phoneText === request?.person?.phone;
      if (!unchangedEdit) {
        const failure = failedCheck(chosen);
        if (failure) return showAlert('Gagal', failure);
      }
      // Only an Indonesian number is proved by a code; an edit that keeps it needs none.
      if (chosen.iso2 !== CODE_COUNTRY || unchangedEdit) return sendRequest();
      const reply = await MentorService.postSendVerificationWaCode(
        chosen.callingCode,
        chosen.national,
      );
      if (!mounted.current) return;
      // The dialog opens whatever the message says; the message decides just the wait. A fresh
      // code gives 120 s from now, and a message ending in a date and time gives that moment.
      setResendAt(resendEnd(messageOf(reply), Date.now()));
      setCodeOpen(true);
    });

  const releaseMentor = () =>
    once(async () => {
      await MentorService.postReleaseMember(request?.id);
      // Awaited, unlike the other reloads after a send, so the lock holds until the reload has
      // finished.
      await loadActiveRequest();
    });

  const confirmContact = () =>
    once(async () => {
      await MentorService.getMentorConfirm(request?.id);
      void loadActiveRequest();
      // Shows the confirmed state without waiting for the reload, whose reply then brings the
      // service's own status.
      changeStatus('confirmed', request);
    });

  /** "Daftar Ulang": the form again, filled from the rejected request; the next send is new. */
  const registerAgain = () => {
    const rejected = request;
    // Without a request `shownParts` drops every card and shows the form, unless the member
    // registered before. The status is left as it is; as long as that is not "edit", the next send
    // posts a new request instead of patching.
    setRequest(undefined);
    setPhoneText(String(rejected?.person?.phone ?? ''));
    setGender(findGender(rejected?.sex));
  };

  /** "Tidak, ganti mentor": the member picks another mentor; nothing is sent. */
  const changeMentor = () => {
    setAwayOpen(false);
    setMentorId(null);
    setCode('');
  };

  const pickGender = (entry: GenderEntry) => {
    // An existing request locks the gender, during an edit too, unless it may be reassigned. With
    // no request the choice is free.
    if (request && request.reassign !== true) {
      showAlert(
        'Gagal Merubah Gender',
        'Sedang dalam waiting list. Tidak bisa ubah gender pembimbing.',
      );
      return;
    }
    setGender(entry);
  };

  return {
    request,
    status,
    registeredBefore,
    mentors,
    phoneText,
    setPhoneText,
    country,
    setCountry,
    mentorType,
    setMentorType,
    gender,
    pickGender,
    mentorId,
    setMentorId,
    code,
    setCode,
    resendAt,
    codeOpen,
    closeCode: () => setCodeOpen(false),
    awayOpen,
    closeAway: () => setAwayOpen(false),
    requestWhatsAppCode,
    submitGuidanceRequest,
    releaseMentor,
    confirmContact,
    registerAgain,
    changeMentor,
    // The "edit" status both refills the form and turns the next send into a patch. Calling this
    // again while editing keeps the typed values, since the status does not change.
    editInformation: () => changeStatus('edit', request),
  };
}

export type GuidanceRequestModel = ReturnType<typeof useGuidanceRequest>;
