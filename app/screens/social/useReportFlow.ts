import { useRef, useState } from 'react';

import { tellCallFailure } from '@/core/api/callFailure';
import { listOf, messageOf, succeeded } from '@/core/api/replies';
import { UNKNOWN_FAILURE } from '@/core/api/serviceRefusal';
import type { QueryValue } from '@/core/api/paths';
import { showAlert } from '@/platform/alert';

import type { ReportDialogProps } from './ReportDialog';
import type { ReportNotes } from './SocialRecords';
import SocialService from './SocialService';

/** The reason a report starts with when the service lists it. */
export const FIRST_REASON = 'Ketelanjangan';

/** What is reported: a post, or one comment of it. */
export interface ReportSubject {
  activity: QueryValue;
  comment?: QueryValue;
  authorId: string;
  authorName: string;
}

export interface ReportFlowOptions {
  /** "Lapor Postingan Berhasil" or the comment's own text. */
  successText: string;
  /** Once a report went through. */
  onReported: () => void;
  /** The reasons arrived: the options sheet hides, which opens the dialog. */
  onNotesLoaded: () => void;
}

const startingNote = (notes: ReportNotes) =>
  notes.includes(FIRST_REASON) ? FIRST_REASON : notes[0];

/**
 * A report from an options sheet: the reasons load while the sheet closes, the dialog opens once
 * it has closed, and every opening starts without a block.
 */
export function useReportFlow({ successText, onReported, onNotesLoaded }: ReportFlowOptions) {
  const [notes, setNotes] = useState<ReportNotes>([]);
  const [note, setNote] = useState<string | undefined>(undefined);
  const [block, setBlock] = useState(false);
  const [opposite, setOpposite] = useState<string | false>(false);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [subject, setSubject] = useState<ReportSubject | undefined>(undefined);
  const pending = useRef(false);

  const start = async (next: ReportSubject) => {
    pending.current = true;
    setSubject(next);
    setBlock(false);
    setOpposite(false);
    setNote(undefined);
    try {
      const reply = await SocialService.getReportNotes();
      if (!succeeded(reply)) return;
      const loaded = listOf<string>(reply);
      setNotes(loaded);
      setNote((chosen) => chosen ?? startingNote(loaded));
      onNotesLoaded();
    } catch (error) {
      tellCallFailure(error);
    }
  };

  /** The options sheet closed, by the member or because the reasons arrived. */
  const sheetClosed = () => {
    if (!pending.current) return;
    pending.current = false;
    setOpen(true);
  };

  const send = async () => {
    if (!subject) return;
    setBusy(true);
    try {
      const reply = await SocialService.postReport({
        activity: subject.activity,
        ...(note === undefined ? {} : { note }),
        block,
        opposite,
        ...(subject.comment === undefined ? {} : { comment: subject.comment }),
      });
      setBusy(false);
      if (!succeeded(reply)) {
        showAlert('Maaf', messageOf(reply) ?? UNKNOWN_FAILURE);
        return;
      }
      setOpen(false);
      setNote(undefined);
      showAlert('Berhasil', successText);
      onReported();
    } catch (error) {
      setBusy(false);
      if (!tellCallFailure(error)) showAlert('Maaf', UNKNOWN_FAILURE);
    }
  };

  const dialog: Omit<ReportDialogProps, 'title'> = {
    visible: open,
    blockLabel: `Blokir ${subject?.authorName ?? ''}`,
    notes,
    note,
    onNote: setNote,
    block,
    onBlock: (value) => {
      setBlock(value);
      setOpposite(subject?.authorId ?? false);
    },
    onClose: () => setOpen(false),
    onSend: () => void send(),
  };

  return { start, sheetClosed, dialog, busy };
}
