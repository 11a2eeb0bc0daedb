/*
 * Lays out a member's reminder settings, with useReminderTemplates supplying the switch, the
 * nickname and the groups along with the calls that change them. The title bar's switch governs
 * the nickname box: while it is off the box is grey and can be neither edited nor saved. Each
 * template becomes a card whose box goes through switchOne together with its group, because the
 * request carries the group's type. Which messages are open is kept here, outside the cards, so
 * that a press on one can affect the others.
 */
import { useState } from 'react';
import { ScrollView, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Colors } from '@/components/theme/Colors';
import type { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';
import { ChatStyles } from '@/screens/chat/room/ChatStyles';

import { MasterSwitch } from './MasterSwitch';
import { ReminderTemplateCard } from './ReminderTemplateCard';
import type { DetailState } from './reminderTemplateRules';
import { nicknameColour, pressDescription, showsMessages } from './reminderTemplateRules';
import { ReminderTemplateStyles as styles } from './ReminderTemplateStyles';
import { useReminderTemplates } from './useReminderTemplates';

/** A mentor's reminders for one member: all on or off, each template, and the member's nickname. */
export function NotifikasiMemberScreen() {
  const navigation = useAppNavigation();
  // Undefined when the route carries no params; the hook receives it as it is.
  const mentoringId = useRouteParams<typeof Routes.NotifikasiMember>()?.mentoringId;
  const reminders = useReminderTemplates(mentoringId);
  const { master, nickname } = reminders;
  // One state for all cards, compared by template value: cards numbered 1 in two groups open
  // together. It starts closed and is not part of the service's data.
  const [detail, setDetail] = useState<DetailState>({ open: false });

  // keyboardShouldPersistTaps lets a tap on Simpan reach the button while the keyboard is open,
  // instead of only closing it. The keys add the index to the type or template value, so repeated
  // values still give distinct keys.
  return (
    <HeaderLayout
      navigation={navigation}
      title="Notifikasi"
      content={<MasterSwitch on={master} onPress={() => void reminders.switchAll()} />}
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <AppText size={14} font="bold" color={Colors.black} style={styles.label}>
          Nama Panggilan
        </AppText>
        <View
          style={[ChatStyles.switchStyle, { backgroundColor: master ? Colors.putih : '#EFF0F6' }]}
          pointerEvents={master ? 'auto' : 'none'}
        >
          <TextInput
            testID="nickname-field"
            style={styles.nicknameField}
            value={nickname}
            onChangeText={reminders.setNickname}
            editable={master}
            placeholder="Nama Panggilan"
            placeholderTextColor={Colors.placeholder}
          />
          <TouchableOpacity
            onPress={() => void reminders.saveNickname()}
            disabled={!master}
            accessibilityRole="button"
            accessibilityLabel="Simpan nama panggilan"
          >
            <AppText size={14} font="bold" color={nicknameColour(nickname, master)}>
              Simpan
            </AppText>
          </TouchableOpacity>
        </View>
        {reminders.groups.map((group, groupIndex) => (
          <View key={`${group.type}-${groupIndex}`} style={styles.group}>
            <AppText size={14} font="bold" color={Colors.black}>
              {group.type_name ?? ''}
            </AppText>
            {(group.data ?? []).map((template, index) => (
              <ReminderTemplateCard
                key={`${String(template.template)}-${index}`}
                template={template}
                open={showsMessages(detail, template.template)}
                onSwitch={() => void reminders.switchOne(group, template)}
                onDescription={() =>
                  setDetail((state) => pressDescription(state, template.template))
                }
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </HeaderLayout>
  );
}

export default NotifikasiMemberScreen;
