// The lower half of the journal tab: the day's nutrient summary with its "Top 3" lists and the
// percent/gram switch, Goal 1 and Goal 2 (or its unlock box) as bars against their bands, and the
// daily tip.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Popover } from '@/components/Popover';
import { Colors } from '@/components/theme/Colors';
import { Routes } from '@/core/navigation/Routes';
import type { AppNavigation } from '@/core/navigation/useAppNavigation';
import AppStorage from '@/core/storage/AppStorage';

import {
  calorieNeedFigure,
  caloriesFigure,
  goal1Rows,
  goal2Rows,
  macroFigure,
  roundedUpFigure,
} from './goalBars';
import type { GoalRow } from './goalBars';
import { CapsuleMark, TipsMark } from './JournalIcons';
import { listCongrats, userDefault } from './JournalConstants';
import jurnalStore from './jurnalStore';
import { JurnalStyles as styles } from './JurnalStyles';
import { profileIsComplete } from './profileCheck';

/**
 * The 5 in this text, the `'5'` that `goalDone` is compared with and the 5 that divides the
 * progress are separate literals, so a new number of days has to be changed in all three places.
 */
export const UNLOCK_GOAL2_TEXT = 'CAPAI GOAL 1 SELAMA 5 HARI BERTURUT-TURUT UNTUK UNLOCK GOAL 2';

/** The percent/gram switch: the own journal remembers the choice, another member's only shows it. */
export async function toggleGoalType(ownerId: string): Promise<void> {
  // Any value other than 'percent' turns into 'percent', so the switch has just two positions.
  const next = jurnalStore.GoalType === 'percent' ? 'gram' : 'percent';
  // The stored choice is awaited before the store changes: if the write rejects, the display keeps
  // its old type. For another member's journal this step is skipped and only the store changes.
  if (ownerId === userDefault.id) await AppStorage.setGoalType(next);
  jurnalStore.setGoalType(next);
}

/**
 * Each button keeps its own open state, so it works apart from the others. The lines serve as
 * React keys and must therefore differ within one list; an empty list opens a popover without
 * lines.
 */
function Top3({ name, lines }: { name: string; lines: readonly string[] }) {
  // The popover is given this ref as its anchor. `collapsable={false}` on the view stops Android
  // from flattening it away, which would leave the ref without a native view.
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  return (
    <View ref={anchor} collapsable={false} style={styles.top3Button}>
      <Pressable testID={`top3-${name}`} accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text style={styles.top3Text}>Top 3</Text>
      </Pressable>
      <Popover
        testID={`top3-popover-${name}`}
        visible={open}
        onClose={() => setOpen(false)}
        anchor={anchor}
      >
        {lines.map((line) => (
          <Text key={line} style={styles.popoverLine}>
            {line}
          </Text>
        ))}
      </Popover>
    </View>
  );
}

/**
 * `value` arrives as finished text, already rounded or converted by the caller.
 */
interface SummaryBoxProps {
  value: string;
  unit: string;
  label: string;
  /**
   * Without it the box has no "Top 3" button. `name` ends up in the test ids, not on the screen.
   */
  top3?: { name: string; lines: readonly string[] };
}

/**
 * The label is also part of the figure's testID ('Gula' gives `summary-Gula`), so rewording a
 * label changes what tests look up.
 */
function SummaryBox({ value, unit, label, top3 }: SummaryBoxProps) {
  return (
    <View style={styles.summaryBox}>
      <Text>
        <Text testID={`summary-${label}`} style={styles.figure}>
          {value}
        </Text>
        <Text style={styles.figureUnit}>{` ${unit}`}</Text>
      </Text>
      <Text style={styles.boxLabel}>{label}</Text>
      {top3 ? <Top3 name={top3.name} lines={top3.lines} /> : null}
    </View>
  );
}

/**
 * Needs its own `observer`: MobX tracks the store reads made in a component's own render, and the
 * wrapper on `GoalPanel` doesn't cover reads made in here.
 */
const NutrientSummary = observer(function NutrientSummary({
  ownerId,
  profileComplete,
  navigation,
}: {
  /**
   * Passed on to `toggleGoalType`, which uses it to decide whether the choice is stored.
   */
  ownerId: string;
  profileComplete: boolean;
  navigation: AppNavigation;
}) {
  const store = jurnalStore;
  const { History, GoalType } = store;
  // The three macros hand over both their percentage and their grams, and `GoalType` picks which
  // is shown. The result is spread into a `SummaryBox`, so it has to supply `value` and `unit`.
  const carbs = macroFigure(GoalType, store.persenkarbo, History.carbohydrate);
  const fat = macroFigure(GoalType, store.persenplemak, History.fat);
  const protein = macroFigure(GoalType, store.persenprotein, History.protein);
  const percent = GoalType === 'percent';
  // Sugar and fibre stay in grams whatever the switch says; the object has the same shape as a
  // macro figure, so both kinds spread into the same box.
  const grams = (value: typeof History.sugar) => ({ value: roundedUpFigure(value), unit: 'gr' });
  // The two middle rows come from a nested array, and each row takes the label of its first box as
  // key ('Karbo', 'Lemak'), so those labels must stay different.
  return (
    <View>
      <View style={styles.summaryRow}>
        <View style={[styles.summaryBox, styles.summaryPair]}>
          <View style={styles.panelHalf}>
            <Text>
              <Text testID="summary-Makanan" style={styles.figure}>
                {caloriesFigure(History.calorie)}
              </Text>
              <Text style={styles.figureUnit}> Kalori</Text>
            </Text>
            <Text style={styles.boxLabel}>Makanan</Text>
            <Top3 name="kalori" lines={store.listtop3kalori} />
          </View>
          <View style={styles.divider} />
          <TouchableOpacity
            testID="calorie-need-box"
            accessibilityRole="button"
            style={styles.panelHalf}
            onPress={() => {
              // The box leads to the settings only while the profile is incomplete; with a
              // complete profile a tap does nothing.
              if (!profileComplete) navigation.navigate(Routes.Setting);
            }}
          >
            <Text>
              <Text testID="summary-Maintenance" style={styles.figure}>
                {calorieNeedFigure(History.calorie_needed)}
              </Text>
              <Text style={styles.figureUnit}> Kalori</Text>
            </Text>
            <Text style={styles.boxLabel}>Maintenance</Text>
          </TouchableOpacity>
        </View>
      </View>
      {[
        [
          { ...carbs, label: 'Karbo', top3: { name: 'karbo', lines: store.listtop3karbo } },
          {
            ...grams(History.sugar),
            label: 'Gula',
            top3: { name: 'gula', lines: store.listtop3gula },
          },
        ],
        [
          { ...fat, label: 'Lemak', top3: { name: 'lemak', lines: store.listtop3lemak } },
          {
            ...grams(History.fiber),
            label: 'Serat',
            top3: { name: 'serat', lines: store.listtop3serat },
          },
        ],
      ].map((boxes) => (
        <View key={boxes[0].label} style={styles.summaryRow}>
          {boxes.map((box) => (
            <SummaryBox key={box.label} {...box} />
          ))}
        </View>
      ))}
      <View style={styles.summaryRow}>
        <SummaryBox
          {...protein}
          label="Protein"
          top3={{ name: 'protein', lines: store.listtop3protein }}
        />
        <View style={[styles.summaryBox, styles.centre]}>
          <Pressable
            testID="goal-type-switch"
            accessibilityRole="switch"
            accessibilityState={{ checked: percent }}
            style={[styles.switchTrack, !percent && styles.switchTrackGram]}
            onPress={() => void toggleGoalType(ownerId)}
          >
            {percent ? <View style={styles.switchKnob} /> : null}
            <Text style={styles.switchLabel}>{percent ? '%' : 'gr'}</Text>
            {percent ? null : <View style={styles.switchKnob} />}
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * `row.fill` is a percentage of the track's width: 40 fills two fifths of it. The badge sits
 * inside the filled part, and its colour follows `badgeRed`, independently of the direction of the
 * shade.
 */
function BarFill({ row }: { row: GoalRow }) {
  // Built from the row's key so that each bar's rectangle refers to its own gradient,
  // `fill-<key>-shade`.
  const id = `fill-${row.key}`;
  // Normally the shade runs from red on the left to blue on the right, and a reversed row swaps
  // the two. It spans the filled part and not the whole track, so a short bar still shows both
  // colours.
  const [from, to] = row.reversed
    ? [Colors.birumuda, Colors.merah]
    : [Colors.merah, Colors.birumuda];
  return (
    <View testID={id} style={[styles.fill, { width: `${row.fill}%` }]}>
      <Svg style={styles.fillShade} width="100%" height="100%">
        <Defs>
          <LinearGradient id={`${id}-shade`} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={5} fill={`url(#${id}-shade)`} />
      </Svg>
      <View
        testID={`badge-${row.key}`}
        style={[styles.badge, { backgroundColor: row.badgeRed ? Colors.merah : Colors.birutuabar }]}
      >
        <Text style={styles.badgeText}>{row.badge}</Text>
      </View>
    </View>
  );
}

function TipsButton({ row }: { row: GoalRow }) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // Must stay below the two hooks: React needs the same hooks in the same order on every render,
  // and a row may gain or lose its icon between renders.
  if (!row.icon) return null;
  return (
    <View ref={anchor} collapsable={false} style={styles.tipsButton}>
      <Pressable
        testID={`tips-${row.key}`}
        accessibilityRole="button"
        accessibilityLabel={`Tips ${row.label} (${row.icon})`}
        onPress={() => {
          // An icon can be shown without anything behind it; only a row with `opens` set shows its
          // popover.
          if (row.opens) setOpen(true);
        }}
      >
        <TipsMark kind={row.icon} />
      </Pressable>
      <Popover
        testID={`tips-popover-${row.key}`}
        visible={open}
        onClose={() => setOpen(false)}
        anchor={anchor}
      >
        <Text style={styles.popoverHeader}>{row.header}</Text>
        {row.tips.map((line) => (
          <Text key={line} style={styles.popoverLine}>
            {line}
          </Text>
        ))}
      </Popover>
    </View>
  );
}

function GoalBlock({ title, rows }: { title: string; rows: GoalRow[] }) {
  // The "Tips" heading appears once, on the first row, as soon as one row of the block has an
  // icon, even if the first row itself has none.
  const withTips = rows.some((row) => row.icon !== undefined);
  return (
    <View style={styles.goalBlock}>
      <Text style={styles.goalTitle}>{title}</Text>
      {rows.map((row, index) => (
        <View key={row.key} style={styles.goalRow}>
          <View style={styles.goalTitleLine}>
            <Text style={styles.goalLabel}>{row.label}</Text>
            <Text testID={`band-${row.key}`} style={styles.bandText}>
              {row.band}
            </Text>
            {index === 0 && withTips ? <Text style={styles.tipsLabel}>Tips</Text> : null}
          </View>
          <View style={styles.barLine}>
            <View style={styles.track}>
              <BarFill row={row} />
            </View>
            <TipsButton row={row} />
          </View>
        </View>
      ))}
      <View pointerEvents="none" style={styles.guideLine} />
    </View>
  );
}

export interface GoalPanelProps {
  ownerId: string;
  /** The text stored under "@Goal_donee": Goal 2 shows once it is "5". */
  goalDone: string | undefined;
  /**
   * Used for nothing but the completeness check that decides whether the Maintenance box leads to
   * the settings.
   */
  profile: Record<string, unknown>;
  navigation: AppNavigation;
}

/** Draws from the journal store only; the one thing it writes is the macro display type. */
export const GoalPanel = observer(function GoalPanel({
  ownerId,
  goalDone,
  profile,
  navigation,
}: GoalPanelProps) {
  // The goal rows are computed from the store during this render, so what they read is tracked
  // here. `GoalBlock` and the bars below it receive finished rows and need no `observer` of their
  // own.
  const store = jurnalStore;
  // Goal 2 needs exactly the text '5'; undefined or '4' shows the unlock box instead. Its bar
  // takes `ProgresGoal1` out of 5, so 3 gives a width of 60%. An index without a tip in
  // `listCongrats` shows an empty text.
  return (
    <View style={styles.panel} testID="goal-panel">
      <NutrientSummary
        ownerId={ownerId}
        profileComplete={profileIsComplete(profile)}
        navigation={navigation}
      />
      <GoalBlock title="Goal 1" rows={goal1Rows(store)} />
      {goalDone === '5' ? (
        <GoalBlock title="Goal 2" rows={goal2Rows(store)} />
      ) : (
        <View style={styles.unlockBox} testID="goal2-unlock">
          <Text style={styles.unlockText}>{UNLOCK_GOAL2_TEXT}</Text>
          <Text style={styles.boxLabel}>Progress</Text>
          <View style={styles.progressTrack}>
            <View
              testID="goal2-progress"
              style={[styles.progressFill, { width: `${(store.ProgresGoal1 / 5) * 100}%` }]}
            />
          </View>
        </View>
      )}
      <View style={styles.tipBox}>
        <View style={styles.row}>
          <CapsuleMark />
          <Text style={styles.goalTitle}> Daily Drops</Text>
        </View>
        <Text testID="daily-tip" style={styles.tipText}>
          {listCongrats[store.Randomcongrats] ?? ''}
        </Text>
      </View>
    </View>
  );
});

export default GoalPanel;
