import { useCallback, useEffect, useRef, useState } from 'react';

import { dataOf, messageOf, succeeded } from '@/core/api/replies';
import type { RecordId } from '@/core/services/MentoringRecords';
import { showToast } from '@/components/toast';

import type { ReminderTemplate, ReminderTemplateGroup } from './reminderTemplateRules';
import { masterFlag, masterSwitchBody, templateSwitchBody } from './reminderTemplateRules';
import ReminderTemplateService from './ReminderTemplateService';

const FAULT = 'Terjadi Kesalahan';

type MentoringId = RecordId | null | undefined;

/** The template list the service holds; undefined when it cannot be read. */
async function savedTemplates(mentoringId: MentoringId) {
  try {
    const reply = await ReminderTemplateService.getTemplates(mentoringId);
    const list = dataOf(reply);
    return succeeded(reply) && Array.isArray(list) ? list : undefined;
  } catch {
    return undefined;
  }
}

/** The nickname the service holds; undefined for a refusal, null when no answer came. */
async function savedNickname(mentoringId: MentoringId) {
  try {
    const reply = await ReminderTemplateService.getNickname(mentoringId);
    return succeeded(reply) ? (dataOf(reply)?.nickname ?? '') : undefined;
  } catch {
    return null;
  }
}

/**
 * A mentoring's reminder templates and nickname as the service holds them: every change is sent,
 * then read back. Without a mentoring nothing is asked.
 */
export function useReminderTemplates(mentoringId: MentoringId) {
  const [master, setMaster] = useState(true);
  const [groups, setGroups] = useState<ReminderTemplateGroup[]>([]);
  const [nickname, setNickname] = useState('');
  const live = useRef(true);
  const known = mentoringId !== undefined && mentoringId !== null && mentoringId !== '';

  const loadTemplates = useCallback(async () => {
    const list = await savedTemplates(mentoringId);
    if (!live.current || !list) return;
    setMaster(masterFlag(list));
    setGroups(list);
  }, [mentoringId]);

  const loadNickname = useCallback(
    () =>
      savedNickname(mentoringId).then((saved) => {
        if (!live.current || saved === undefined) return;
        if (saved === null) showToast('error', 'Error', FAULT);
        else setNickname(saved);
      }),
    [mentoringId],
  );

  useEffect(() => {
    live.current = true;
    if (known) void Promise.all([loadTemplates(), loadNickname()]);
    return () => {
      live.current = false;
    };
  }, [known, loadTemplates, loadNickname]);

  /** The switch flips at once; a call that gets no answer turns it back. */
  const switchAll = async () => {
    const next = !master;
    setMaster(next);
    try {
      await ReminderTemplateService.postTemplates(masterSwitchBody(mentoringId, next));
      await loadTemplates();
    } catch {
      if (live.current) setMaster(!next);
    }
  };

  /** The box follows the service: it changes only through the reload. */
  const switchOne = async (group: ReminderTemplateGroup, template: ReminderTemplate) => {
    try {
      await ReminderTemplateService.postTemplates(templateSwitchBody(mentoringId, group, template));
      await loadTemplates();
    } catch {
      // Nothing changed.
    }
  };

  const saveNickname = async () => {
    try {
      const reply = await ReminderTemplateService.postNickname(mentoringId, nickname);
      if (succeeded(reply)) showToast('success', 'Berhasil', messageOf(reply));
      else showToast('error', 'Error', messageOf(reply));
      await loadNickname();
    } catch {
      showToast('error', 'Error', FAULT);
    }
  };

  return { master, groups, nickname, setNickname, switchAll, switchOne, saveNickname };
}
