/*
 * Builds the mentor's settings from a leave hook and a chat note hook that share one loader count,
 * and shows one of two tabs. Both hooks are called here, above the tab content, so typed text
 * outlives a change of tab. The form, the date picker and the reason sheet sit in the frame's
 * footer and take turns: leave hides the form while a day or reason is being chosen and shows it
 * again afterwards.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomPanel } from '@/components/BottomPanel';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { RadioListPicker } from '@/components/RadioListPicker';
import { ScreenFrame } from '@/components/ScreenFrame';

import { SglSettingsStyles } from '../settings/SglSettingsStyles';

import { ChatNoteCard } from './ChatNoteCard';
import { confirmDelete } from './confirmDelete';
import { LeaveCard } from './LeaveCard';
import { LeaveDatePicker } from './LeaveDatePicker';
import { LeaveFormDialog } from './LeaveFormDialog';
import { LeaveRow } from './LeaveRow';
import { deletable, periodText, reasonLabel } from './leaveRules';
import { SettingBimbinganStyles as styles } from './SettingBimbinganStyles';
import { useChatNote } from './useChatNote';
import { useGuidanceLeave } from './useGuidanceLeave';
import { useLoaderCount } from './useLoaderCount';

/**
 * With as const the keys stay literal types, so Tab becomes 'RTO' | 'CN'; without it Tab would be
 * string and a misspelt key would compile.
 */
const TABS = [
  { key: 'RTO', label: 'Request Time Off' },
  { key: 'CN', label: 'Chat Note' },
] as const;

type Tab = (typeof TABS)[number]['key'];

/** A mentor's settings: guidance leave, and the note the members see in their chats. */
export function SettingBimbinganScreen() {
  const { loading, track } = useLoaderCount();
  const leave = useGuidanceLeave(track);
  // The note tab drops the profile's note key when the service answers none.
  const chatNote = useChatNote('drop', track);
  const [tab, setTab] = useState<Tab>('RTO');
  const reasonSheet = useRef<BottomSheetHandle>(null);

  // Both steps are needed: the flag makes the form give way, and the ref opens the sheet. The
  // sheet's onClose lowers the flag again, and without that the form would stay hidden.
  const openReasonSheet = () => {
    leave.setReasonSheetOpen(true);
    reasonSheet.current?.open();
  };

  const tabBar = (
    <View style={SglSettingsStyles.containerNavigation}>
      {TABS.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          style={SglSettingsStyles.containerTab}
          onPress={() => setTab(entry.key)}
        >
          <Text style={styles.tabText}>{entry.label}</Text>
          {tab === entry.key && <View style={SglSettingsStyles.lineRed} />}
        </TouchableOpacity>
      ))}
    </View>
  );

  // The add button belongs to the leave tab, while the form and its pickers stay mounted on either
  // tab. RadioListPicker gets the sheet's ref along with the setter, since a choice has to close
  // the sheet before the form can return. An active row offers deletion only if deletable accepts
  // it for leave.today, and the removal waits for confirmDelete; history rows pass no handlers and
  // so show no buttons.
  return (
    <ScreenFrame
      title="Pengaturan"
      loading={loading}
      contentStyle={styles.body}
      footer={
        <>
          {tab === 'RTO' && (
            <BottomPanel>
              <AppButton text="Add Request Time Off" click={leave.openAdd} />
            </BottomPanel>
          )}
          <LeaveFormDialog leave={leave} onPickReason={openReasonSheet} />
          <LeaveDatePicker days={leave.days} today={leave.today} />
          <BottomSheet
            ref={reasonSheet}
            height={320}
            onClose={() => leave.setReasonSheetOpen(false)}
          >
            <View style={styles.sheet}>
              <RadioListPicker
                PROP={leave.reasons}
                value={leave.form.reason}
                setvalue={leave.setReason}
                refs={reasonSheet}
              />
            </View>
          </BottomSheet>
        </>
      }
    >
      {tabBar}
      <View style={styles.inner}>
        {tab === 'RTO' ? (
          <>
            <LeaveCard title="Request Time Off">
              {leave.active.map((entry) => (
                <LeaveRow
                  key={String(entry.id)}
                  period={periodText(entry)}
                  reason={reasonLabel(entry, leave.reasons)}
                  onDelete={
                    deletable(entry, leave.today)
                      ? () => confirmDelete(() => void leave.remove(entry))
                      : undefined
                  }
                  onEdit={() => leave.openEdit(entry)}
                />
              ))}
            </LeaveCard>
            <LeaveCard title="History Request Time Off">
              {leave.history.map((entry) => (
                <LeaveRow
                  key={String(entry.id)}
                  period={periodText(entry)}
                  reason={reasonLabel(entry, leave.reasons)}
                />
              ))}
            </LeaveCard>
          </>
        ) : (
          <ChatNoteCard chatNote={chatNote} />
        )}
      </View>
    </ScreenFrame>
  );
}

export default SettingBimbinganScreen;
