/*
 * Draws a three-step form that requests time off or changes an existing request.
 * AddReplacementScreen creates one form object with useReplacementForm and hands it to whichever
 * step is showing, so the entries outlive the step components, which mount and unmount as
 * form.step changes. The steps keep no state of their own: they render the form's values and call
 * its methods, from stepOne through showGroups to submit. form.changing switches the title and
 * replaces the choice of kind with a fixed box.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { CheckBox } from '@/components/CheckBox';
import { Dropdown } from '@/components/Dropdown';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Colors } from '@/components/theme/Colors';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useRouteParams } from '@/core/navigation/useRouteParams';

import { SglSettingsStyles } from '../settings/SglSettingsStyles';

import { AddReplacementStyles as styles } from './AddReplacementStyles';
import { LeaveDateField } from './LeaveDateField';
import { LeaveDatePicker } from './LeaveDatePicker';
import { FIXED_REASON } from './leaveRules';
import { ReplacementLeaderPicker } from './ReplacementLeaderPicker';
import { useLoaderCount } from './useLoaderCount';
import { useReplacementForm } from './useReplacementForm';
import type { ReplacementForm } from './useReplacementForm';

/**
 * The keys are also those of form.boxes, and their order here is the order of the boxes in step 1.
 * The texts serve both as visible labels and as the labels handed to CheckBox.
 */
const KIND_LABELS = { guidance: 'Bimbingan 30 hari', sgl: 'Support Group' } as const;

/** "Kembali": one step back, keeping what was filled in. */
function BackToStep({ form, step }: { form: ReplacementForm; step: 1 | 2 }) {
  return (
    <AppButton
      text="Kembali"
      click={() => form.setStep(step)}
      backgroundColor={Colors.red}
      borderColor={Colors.red}
      style={styles.barButton}
    />
  );
}

/** Step 1: the days, the reason and the kind of time off. */
function PeriodStep({ form }: { form: ReplacementForm }) {
  // Object.keys is typed as string[], hence the cast. Each change spreads the current boxes first,
  // so ticking one kind leaves the other as it was and both can be ticked together.
  const kinds = (Object.keys(KIND_LABELS) as (keyof typeof KIND_LABELS)[]).map((kind) => (
    <CheckBox
      key={kind}
      label={KIND_LABELS[kind]}
      value={form.boxes[kind]}
      onValueChange={(ticked) => form.setBoxes({ ...form.boxes, [kind]: ticked })}
      style={styles.box}
    >
      <Text style={styles.boxLabel}>{KIND_LABELS[kind]}</Text>
    </CheckBox>
  ));
  // The kind of an existing request comes from its first entry: only a bimbingan of exactly true
  // means guidance, and a missing or false value gives "Support Group". It is drawn only during a
  // change.
  const fixedKind = form.first?.bimbingan === true ? KIND_LABELS.guidance : KIND_LABELS.sgl;
  // A fixed start gets no press handler, so its picker cannot be opened from here. Dropdown values
  // are strings, which is why each reason id is converted, and the free-text field shows only for
  // the fixed reason. The box of a change ignores presses. For a new request the kinds appear only
  // once form.role says the user is a leader, so none show while the role is unknown.
  return (
    <View style={styles.panel}>
      <LeaveDateField
        testID="leave-start"
        label="Start Date"
        day={form.form.start}
        onPress={form.startFixed ? undefined : () => form.days.pickDay('start')}
      />
      <LeaveDateField
        testID="leave-end"
        label="End Date"
        day={form.form.end}
        onPress={() => form.days.pickDay('finish')}
      />
      <Dropdown
        testID="leave-reason"
        items={form.reasons.map((reason) => ({ label: reason.name, value: String(reason.id) }))}
        value={form.form.reason}
        onChange={form.setReason}
        placeholder="Type time off"
      />
      {form.form.reason === FIXED_REASON.id && (
        <TextInput
          testID="leave-custom"
          style={[SglSettingsStyles.containerTextInputs, styles.custom]}
          placeholder="Tulis sesuatu"
          placeholderTextColor={Colors.placeholder}
          value={form.form.custom}
          onChangeText={form.setCustom}
        />
      )}
      <View style={styles.boxes}>
        {form.changing ? (
          <CheckBox label={fixedKind} value onValueChange={() => undefined} style={styles.box}>
            <Text style={styles.boxLabel}>{fixedKind}</Text>
          </CheckBox>
        ) : (
          form.role?.leader === true && kinds
        )}
      </View>
      <AppButton
        text={form.button.text}
        disabled={!form.button.enabled}
        click={() => void form.stepOne()}
        style={styles.button}
      />
    </View>
  );
}

/** Step 2: the leaders who may take the groups over. */
function LeadersStep({ form }: { form: ReplacementForm }) {
  // The search runs when the keyboard submits, not on each key, and the clear button empties only
  // the text: the rows stay until the next submit. The row and its box share toggleLeader, so
  // tapping either has the same effect. A row whose selected is undefined shows as unticked.
  return (
    <View style={styles.panel}>
      <View>
        <TextInput
          testID="leader-search"
          style={styles.searchField}
          placeholder="Cari Leader Pengganti..."
          placeholderTextColor={Colors.placeholder}
          value={form.search}
          onChangeText={form.setSearch}
          returnKeyType="search"
          onSubmitEditing={() => void form.findLeaders(form.search)}
        />
        {form.search !== '' && (
          <TouchableOpacity
            testID="leader-search-clear"
            style={styles.searchClear}
            onPress={() => form.setSearch('')}
          >
            <FontAwesome5 name="times" size={14} color={Colors.placeholder} />
          </TouchableOpacity>
        )}
      </View>
      {form.leaders.map((row) => (
        <TouchableOpacity
          key={String(row.id)}
          testID="leader-row"
          style={styles.leaderRow}
          onPress={() => form.toggleLeader(row)}
        >
          <CheckBox
            label={row.name}
            value={row.selected === true}
            onValueChange={() => form.toggleLeader(row)}
          />
          <Picture source={mediaPicture(row.avatar)} style={styles.avatar} />
          <Text style={styles.leaderName}>{row.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Step 3: one choice per own group. */
function GroupsStep({ form }: { form: ReplacementForm }) {
  // Every group is offered the same picked leaders, and the callback binds the group's id to the
  // choice. The bar drops its horizontal padding because the panel already insets it by 20; with
  // its own 16 the buttons would sit 36 from the edge.
  return (
    <View style={styles.panel}>
      {form.groups.map((group) => (
        <ReplacementLeaderPicker
          key={String(group.id)}
          group={group}
          picked={form.picked}
          onChoose={(choice) => form.choose(group.id, choice)}
        />
      ))}
      <View style={[styles.bar, { paddingHorizontal: 0 }]}>
        <BackToStep form={form} step={2} />
        <AppButton text="Submit" click={() => void form.submit()} style={styles.barButton} />
      </View>
    </View>
  );
}

/** A coach's request for time off, or its change, with a replacement leader for each own group. */
export function AddReplacementScreen() {
  const navigation = useAppNavigation();
  // Undefined when the screen is opened without parameters, as for a new request.
  const data = useRouteParams<'AddReplacement'>()?.data;
  const { loading, track } = useLoaderCount();
  // The form gets track so that its calls can drive the loader, and a callback to leave the
  // screen, so the hook decides when to go back without knowing the navigation.
  const form = useReplacementForm(data, track, () => navigation.goBack());

  // The date picker sits in the footer outside the step conditions, so it stays mounted while the
  // steps change. Step 2 also keeps its buttons there, and "Selanjutnya" is disabled until a
  // leader is picked, since step 3 would otherwise have no replacements to offer.
  return (
    <ScreenFrame
      title={form.changing ? 'Edit Request Cuti' : 'Buat Request Cuti'}
      loading={loading}
      background={Colors.bg}
      footer={
        <>
          {form.step === 2 && (
            <View style={styles.bar}>
              <BackToStep form={form} step={1} />
              <AppButton
                text="Selanjutnya"
                disabled={form.picked.length === 0}
                click={form.showGroups}
                style={styles.barButton}
              />
            </View>
          )}
          <LeaveDatePicker days={form.days} today={form.today} />
        </>
      }
    >
      {form.step === 1 && <PeriodStep form={form} />}
      {form.step === 2 && <LeadersStep form={form} />}
      {form.step === 3 && <GroupsStep form={form} />}
    </ScreenFrame>
  );
}

export default AddReplacementScreen;
