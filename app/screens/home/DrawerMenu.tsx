/*
 * Draws the home drawer from the member's profile and the mentorship held in channelStore. On each
 * draw these two and today's date are turned into a viewer, and the viewer filters the entry
 * lists, so what is offered follows from data and not from conditions in the markup. A press on a
 * filtered entry passes its action to one function, which opens a link, navigates or starts the
 * guidance check. That check and the logout share one loading flag and its loader. The two groups
 * are drawn alike but hold separate open states.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { ChevronIcon } from '@/components/ChevronIcon';
import { CopyIcon } from '@/components/CopyIcon';
import { Loader } from '@/components/Loader';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { isRecord } from '@/core/api/replies';
import { withAppContext } from '@/core/navigation/AppContext';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { onProfileSaved } from '@/core/session/profileEvents';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import channelStore from '@/core/stores/channelStore';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { openURL } from '@/platform/linking';

import {
  DRAWER_LINKS,
  DRAWER_TILES,
  HELP_ITEMS,
  labelText,
  SETTINGS_ITEMS,
  shownEntries,
} from './drawerEntries';
import type { DrawerAction, DrawerEntry, DrawerTile } from './drawerEntries';
import { SubMenuIcon } from './DrawerIcons';
import { DrawerMenuStyles as styles } from './DrawerMenuStyles';
import { drawerViewer, today } from './drawerRules';
import { handleLogout } from './handleLogout';
import { openGuidance } from './openGuidance';

export interface DrawerMenuProps {
  closeDrawer(): void;
}

/**
 * Tells the member the outcome either way: a true result from copyText gives the success alert, a
 * false one the "Gagal" alert.
 */
async function copyReferral(code: string): Promise<void> {
  if (await copyText(code)) showAlert('Kode berhasil di salin');
  else showAlert('Gagal', 'Kode gagal disalin');
}

function openPage(url: string): void {
  // A page that cannot be opened is simply not opened.
  void openURL(url).catch(() => undefined);
}

/** The stored profile, read once; a saved profile announced by the editor replaces it. */
function useDrawerProfile(): MemberProfile | undefined {
  const [profile, setProfile] = useState<MemberProfile>();
  // A ref and not state, because the pending storage read must see the current value when it
  // resolves, and changing it needs no redraw of its own.
  const announced = useRef(false);
  useEffect(() => {
    let mounted = true;
    void AppStorage.getProfile()
      .catch(() => undefined)
      .then((stored) => {
        // The read may finish after the editor has announced a newer profile; without the
        // announced check the older stored one would overwrite it. A failed read arrives here as
        // undefined and, like a missing profile, fails isRecord, so the head stays empty.
        if (mounted && !announced.current && isRecord(stored)) setProfile(stored as MemberProfile);
      });
    const stop = onProfileSaved((saved) => {
      // Set before the profile so that a storage read still under way is ignored from now on.
      announced.current = true;
      setProfile(saved);
    });
    // Ends the subscription and marks the hook as gone, so neither a later announcement nor a late
    // read sets state on an unmounted drawer.
    return () => {
      mounted = false;
      stop();
    };
  }, []);
  return profile;
}

/** The drawer of the home screen: the member's head, the entries to their screens, and "Keluar". */
function DrawerMenuBody({ closeDrawer }: DrawerMenuProps) {
  const navigation = useAppNavigation();
  const profile = useDrawerProfile();
  const [loading, setLoading] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Recomputed on each draw and not memoised. Reading channelStore.data here, during render, is
  // what makes the observer redraw the drawer when the mentorship changes.
  const viewer = drawerViewer(profile, channelStore.data, today());

  // Tells the kinds of action apart by the key they carry. The last branch takes whatever has
  // neither url nor route, so a new kind of action needs its own check before it, or it would
  // start the guidance flow.
  const run = (action: DrawerAction) => {
    if ('url' in action) openPage(action.url);
    else if ('route' in action) navigation.navigate(action.route);
    else void openGuidance({ setLoading, navigation });
  };

  // The entries of a list are keyed by their label text, so two entries shown in the same list
  // must not share a label. "Keluar" stands outside the lists and is therefore drawn for whoever
  // opens the drawer, even before a profile is known.
  return (
    <View style={styles.screen} testID="home-drawer">
      <Picture source={Images.bgprofil} style={styles.backdrop} />
      <Pressable
        style={styles.close}
        onPress={closeDrawer}
        accessibilityRole="button"
        accessibilityLabel="Tutup menu"
        testID="drawer-close"
      >
        <Picture source={Images.cross} style={styles.closeIcon} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Picture source={Images.logoPutih} style={styles.logo} />
        <DrawerHead profile={profile} />
        <View style={styles.divider} />
        <View style={styles.tiles}>
          {shownEntries(DRAWER_TILES, viewer).map((tile) => (
            <Tile key={labelText(tile.label)} tile={tile} onPress={() => run(tile.action)} />
          ))}
        </View>
        <View style={styles.divider} />
        {shownEntries(DRAWER_LINKS, viewer).map((row) => (
          <Row
            key={labelText(row.label)}
            label={labelText(row.label)}
            picture={row.picture}
            onPress={() => run(row.action)}
          />
        ))}
        <Group
          label="Bantuan"
          picture={Images.bimbingan}
          open={helpOpen}
          toggle={() => setHelpOpen((open) => !open)}
          items={shownEntries(HELP_ITEMS, viewer)}
          run={run}
        />
        <Group
          label="Pengaturan"
          picture={Images.setting}
          open={settingsOpen}
          toggle={() => setSettingsOpen((open) => !open)}
          items={shownEntries(SETTINGS_ITEMS, viewer)}
          run={run}
        />
        <Row
          label="Keluar"
          picture={Images.logout}
          danger
          onPress={() => void handleLogout({ profile, setLoading, navigation })}
        />
      </ScrollView>
      <Loader visible={loading} />
    </View>
  );
}

/**
 * The avatar slot is drawn without a profile too, while name, package and referral code wait for
 * one. Missing fields become empty text, and the package is put in capitals: "tenang-30" shows as
 * "TENANG-30".
 */
function DrawerHead({ profile }: { profile: MemberProfile | undefined }) {
  return (
    <View style={styles.head}>
      <Picture
        source={mediaPicture(profile?.avatar)}
        style={styles.avatar}
        testID="drawer-avatar"
      />
      <View style={styles.headText}>
        {profile ? (
          <>
            <Text style={styles.name} testID="drawer-name">
              {profile.name ?? ''}
            </Text>
            <Text style={styles.package} testID="drawer-package">
              {(profile.package ?? '').toUpperCase()}
            </Text>
            <View style={styles.referral}>
              <View>
                <Text style={styles.referralCaption}>Kode Refferal</Text>
                <Text style={styles.referralCode} testID="drawer-referral-code">
                  {profile.reff_code ?? ''}
                </Text>
              </View>
              <Pressable
                style={styles.copy}
                onPress={() => void copyReferral(profile.reff_code ?? '')}
                accessibilityRole="button"
                accessibilityLabel="Salin kode referral"
                testID="drawer-copy-referral"
              >
                <CopyIcon stroke={Colors.white} width={15} height={15} />
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

function Tile({ tile, onPress }: { tile: DrawerTile; onPress: () => void }) {
  // An icon is either a component or a picture source, told apart below by typeof. A component
  // must therefore be a plain function: one wrapped in React.memo or forwardRef is an object and
  // would be handed to Picture as a source.
  const Icon = tile.icon;
  // A label may be one string or a list of lines. Both become a list here, so that join puts line
  // breaks between the parts on the tile, while the accessibility label uses the single text from
  // labelText.
  const lines = typeof tile.label === 'string' ? [tile.label] : tile.label;
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelText(tile.label)}
    >
      {typeof Icon === 'function' ? (
        <Icon />
      ) : (
        <Picture source={Icon as ImageSourcePropType} style={styles.tilePicture} />
      )}
      <Text style={styles.tileLabel}>{lines.join('\n')}</Text>
    </Pressable>
  );
}

interface RowProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  /**
   * Adds the logout style after the normal label style, so its values win where both set the same
   * property.
   */
  danger?: boolean;
  /**
   * Present only on rows that head a group: "up" means open. It draws the chevron and also sets
   * the expanded state for screen readers; a row without it reports no such state, so it is not
   * announced as collapsed.
   */
  caret?: 'up' | 'down';
}

function Row({ label, picture, onPress, danger, caret }: RowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={caret ? { expanded: caret === 'up' } : undefined}
    >
      <Picture source={picture} style={styles.rowPicture} />
      <Text style={[styles.rowLabel, danger && styles.logoutLabel]}>{label}</Text>
      {caret ? <ChevronIcon direction={caret} colour={Colors.white} /> : null}
    </Pressable>
  );
}

/**
 * The group keeps no state of its own. Its parent owns open and toggle and passes items already
 * filtered for the viewer.
 */
interface GroupProps {
  label: string;
  picture: ImageSourcePropType;
  open: boolean;
  toggle: () => void;
  items: DrawerEntry[];
  run: (action: DrawerAction) => void;
}

/**
 * The heading is an ordinary row whose press toggles the group and never navigates. Items are
 * removed from the tree when the group closes, not just hidden, and their presses go back to the
 * parent's run.
 */
function Group({ label, picture, open, toggle, items, run }: GroupProps) {
  return (
    <>
      <Row label={label} picture={picture} onPress={toggle} caret={open ? 'up' : 'down'} />
      {open
        ? items.map((item) => (
            <Pressable
              key={labelText(item.label)}
              style={styles.item}
              onPress={() => run(item.action)}
              accessibilityRole="button"
              accessibilityLabel={labelText(item.label)}
            >
              <SubMenuIcon />
              <Text style={styles.itemLabel}>{labelText(item.label)}</Text>
            </Pressable>
          ))
        : null}
    </>
  );
}

/**
 * The observer has to wrap the body itself, because that is the component whose render reads the
 * store. Placed around the outer wrapper, it would not track that read.
 */
export const DrawerMenu = withAppContext(observer(DrawerMenuBody));

export default DrawerMenu;
