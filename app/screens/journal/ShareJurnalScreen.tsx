// The member's current grants of the own journal: open a row for its dates, edit or delete it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomPanel } from '@/components/BottomPanel';
import { Dialog } from '@/components/Dialog';
import { HeaderLayout } from '@/components/HeaderLayout';
import { Loader } from '@/components/Loader';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { listOf } from '@/core/api/replies';
import { tellCallFailure } from '@/core/api/callFailure';
import { Routes } from '@/core/navigation/Routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import JournalAccessService from './JournalAccessService';
import type { JournalAccessGrant } from './JournalAccessService';
import { Chevron } from './JournalIcons';
import { onJournalAccessSaved } from './journalAccessEvents';
import { mentorGrantRunning, shownDate } from './journalGrants';

/**
 * One grant as a foldable row. The row knows nothing of the service: it reports "Edit" and "Hapus"
 * through its callbacks, and the screen decides what happens. A running mentor grant can be opened
 * for its dates but offers neither button. An admin grant is labelled "Admin"; another shows the
 * person's name, or an empty text when there is none.
 */
function JournalAccessRow({
  grant,
  onDelete,
  onEdit,
}: {
  grant: JournalAccessGrant;
  onDelete: () => void;
  onEdit: () => void;
}) {
  // Each row holds its own fold state, so several can be open at once. The list keys rows by grant
  // id, which lets an open row stay open when a reload brings the same grant back.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        testID={`grant-${grant.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.head}
        onPress={() => setOpen(!open)}
      >
        <Chevron direction={open ? 'up' : 'down'} />
        <Text style={styles.label}>User</Text>
        <Text style={styles.value}>
          {grant.grant_admin ? 'Admin' : (grant.grant_person?.name ?? '')}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <View style={styles.dates}>
            <Text style={styles.label}>Start date</Text>
            <Text style={styles.value}>{shownDate(grant.started_at)}</Text>
          </View>
          <View style={styles.dates}>
            <Text style={styles.label}>End date</Text>
            <Text style={styles.value}>{shownDate(grant.expired_at)}</Text>
          </View>
          {mentorGrantRunning(grant) ? null : (
            <View style={styles.buttons}>
              <AppButton text="Edit" click={onEdit} style={styles.button} />
              <AppButton
                text="Hapus"
                click={onDelete}
                backgroundColor={Colors.merah}
                borderColor={Colors.merah}
                style={styles.button}
              />
            </View>
          )}
        </View>
      ) : null}
      <View style={styles.line} />
    </View>
  );
}

/**
 * Lists the grants and owns everything that changes them. Mounting reads the list; a saved form or
 * a successful deletion reads it again through reload, so the rows come from the service's answer
 * and are not patched locally. Editing and sharing both lead to the same form, with the grant as a
 * parameter or without one.
 */
export function ShareJurnalScreen() {
  const navigation = useAppNavigation();
  const [grants, setGrants] = useState<JournalAccessGrant[]>([]);
  // Starts true so that the first render already covers the empty list, before the effect has run.
  const [loading, setLoading] = useState(true);
  // The grant awaiting confirmation. It also drives the dialog: visible while a grant is held,
  // closed when this is undefined.
  const [deleting, setDeleting] = useState<JournalAccessGrant | undefined>(undefined);

  // The loader shows from the start; it hides when the list (or its failure) is in.
  const fetchGrants = useCallback(async () => {
    try {
      // The list is replaced in one step after the reply has arrived, so a failed read leaves the
      // earlier rows on screen.
      setGrants(listOf<JournalAccessGrant>(await JournalAccessService.getJournalAccess()));
    } catch {
      // The list stays as it was; a refusal was told by the client.
    } finally {
      // Runs after success and failure alike; without it a failed read would leave the loader over
      // the screen.
      setLoading(false);
    }
  }, []);

  // For reads after the first, when loading is false again and the loader has to be raised anew.
  // Its identity is stable because fetchGrants has no dependencies, so the subscription to saved
  // grants is not renewed on each render.
  const reload = useCallback(async () => {
    setLoading(true);
    await fetchGrants();
  }, [fetchGrants]);

  // Calls fetchGrants directly, as loading is already true on mount. An effect must not return a
  // promise, hence the inner async function whose result is discarded.
  useEffect(() => {
    void (async () => {
      await fetchGrants();
    })();
  }, [fetchGrants]);

  // A grant saved on the form this list opened is read back when the member returns.
  useEffect(() => onJournalAccessSaved(() => void reload()), [reload]);

  // Runs when the dialog's "Hapus" is pressed: closes the dialog, deletes, then reloads. The
  // loader stays up from the deletion through the read that follows.
  const confirmDelete = async () => {
    // Taken before the state is cleared, because the id is still needed for the request after the
    // dialog has closed.
    const grant = deleting;
    setDeleting(undefined);
    if (!grant) return;
    setLoading(true);
    try {
      await JournalAccessService.deleteJournalAccess(grant.id);
    } catch (error) {
      // This path never reaches fetchGrants, which would otherwise lower the loader, so it is
      // lowered here before the failure is told.
      setLoading(false);
      tellCallFailure(error);
      // Without this return a failed deletion would go on to read the list again.
      return;
    }
    // Outside the try on purpose of order: fetchGrants handles its own failure, so a failed read
    // here is not reported as a failed deletion.
    await reload();
  };

  return (
    <HeaderLayout navigation={navigation} title="Share jurnal">
      <FlatList
        testID="share-jurnal"
        data={grants}
        keyExtractor={(grant) => String(grant.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <JournalAccessRow
            grant={item}
            onDelete={() => setDeleting(item)}
            onEdit={() => navigation.navigate(Routes.AddShareJurnal, { item })}
          />
        )}
      />
      <BottomPanel>
        <AppButton
          text="Share My Jurnal"
          icon={<Ionicons name="send" size={16} color={Colors.putih} style={styles.sendIcon} />}
          click={() => navigation.navigate(Routes.AddShareJurnal)}
          style={styles.shareBar}
        />
      </BottomPanel>
      <Dialog
        visible={deleting !== undefined}
        onClose={() => setDeleting(undefined)}
        closeOnTouch
        testID="grant-delete-backdrop"
        cardStyle={styles.modal}
      >
        <Picture source={Images.trash} style={styles.trash} resizeMode="contain" />
        <Text style={styles.question}>Yakin mau hapus akses ini?</Text>
        <View style={styles.buttons}>
          <AppButton
            text="Batal"
            click={() => setDeleting(undefined)}
            backgroundColor={Colors.putih}
            borderColor={Colors.merah}
            color={Colors.merah}
            style={styles.button}
          />
          <AppButton
            text="Hapus"
            click={() => void confirmDelete()}
            backgroundColor={Colors.merah}
            borderColor={Colors.merah}
            style={styles.button}
          />
        </View>
      </Dialog>
      <Loader visible={loading} />
    </HeaderLayout>
  );
}

/**
 * The buttons row has a margin of -4 on each side and each button one of 4, so two buttons sit 8
 * apart while their outer edges stay flush. The rows and the dialog share both styles. The list's
 * bottom padding of 100 leaves room to scroll the last row clear of the bottom panel.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 100 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { fontFamily: Fonts.medium, fontSize: 13, color: Colors.body, marginLeft: 8, width: 80 },
  value: { flex: 1, fontFamily: Fonts.semibold, fontSize: 14, color: Colors.background },
  body: { paddingLeft: 24, paddingBottom: 12 },
  dates: { flexDirection: 'row', paddingVertical: 4 },
  buttons: { flexDirection: 'row', marginTop: 10, marginHorizontal: -4 },
  button: { flex: 1, marginHorizontal: 4 },
  shareBar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sendIcon: { marginRight: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.linegrey },
  modal: { width: '85%', borderRadius: 12, padding: 20, alignItems: 'center' },
  trash: { width: 64, height: 64, marginBottom: 12 },
  question: { fontFamily: Fonts.bold, fontSize: 16, color: Colors.background, marginBottom: 8 },
});

export default ShareJurnalScreen;
