/*
 * Loads one measurement entry into editable state, checks the typed numbers and sends them back
 * with the clothes size and the photos. On opening, the entry, the size list and the member's
 * profile are read side by side, and saving stays blocked until the entry has arrived and a size
 * is set. A picked photo is only held in state until the save carries it along. Save and delete
 * share one busy flag and work through the host's callbacks, which show the loader, reload the
 * list and close the form. A failed save leaves the form open with its input.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { BottomSheet } from '@/components/BottomSheet';
import type { BottomSheetHandle } from '@/components/BottomSheet';
import { Picture } from '@/components/Picture';
import { RadioListPicker } from '@/components/RadioListPicker';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { dataOf, listOf } from '@/core/api/replies';
import { formatTime } from '@/core/dates';
import { filterDecimal } from '@/core/decimals';
import { BODY_LIMITS } from '@/core/validation/inputLimits';
import { rangeError } from '@/core/validation/rangeError';
import PermissionHelper from '@/core/permissions/PermissionHelper';
import type { MemberProfile } from '@/core/session/sessionRecords';
import AppStorage from '@/core/storage/AppStorage';
import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/device';
import { pickImage } from '@/platform/media-picker';

import { CaretDown } from './MeasurementIcons';
import { MEASURE_FIELDS } from './MeasurementRecords';
import type { ClothesSize, MeasureField, MeasurementEntry } from './MeasurementRecords';
import MeasurementService from './MeasurementService';
import { isDeletable, measurementForm, PHOTO_FIELDS } from './measurementParts';
import type { MeasurementFormState, PhotoField, PhotoSlot } from './measurementParts';

export const PHOTO_TOO_BIG = 'Foto Lebih Dari 2mb';
export const PHOTO_UNSUPPORTED = 'Format Foto Tidak Didukung';
export const UPLOAD_FAILED = 'Gagal diunggah';
export const NOT_SAVED = 'Data belum tersimpan. Tekan SIMPAN untuk mencoba lagi.';
export const NOT_READ = 'Data belum termuat. Tekan MUAT ULANG untuk mencoba lagi.';
export const READ_AGAIN = 'MUAT ULANG';
/**
 * Decimal megabytes, not 2 × 1024 × 1024. The check in `pick` is strictly greater, so a photo of
 * exactly 2,000,000 bytes still passes.
 */
export const MAX_PHOTO_BYTES = 2_000_000;
const PHOTO_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

/**
 * Typed by exclusion, so a girth added to `MEASURE_FIELDS` without a label here stops compiling.
 * BERAT has its own input higher up; the girth column skips it with `slice(1)`, which relies on
 * BERAT staying first in that list.
 */
const GIRTH_LABELS: Record<Exclude<MeasureField, 'BERAT'>, string> = {
  LEHER: 'Leher*',
  DADA: 'Dada*',
  LENGAN: 'Lengan*',
  ATASPUSAR: '3 Jari Atas Pusar*',
  PUSAR: 'Pusar*',
  BAWAHPUSAR: '3 Jari Bawah Pusar*',
  PINGGUL: 'Pinggul*',
  PAHA: 'Paha*',
  BETIS: 'Betis*',
};
const PHOTO_BUTTONS: Record<PhotoField, string> = {
  FOTO_DEPAN: 'Foto Depan',
  FOTO_SAMPING: 'Foto Samping',
  FOTO_BELAKANG: 'Foto Belakang',
};

/**
 * Built from `MEASURE_FIELDS` so that each input has a string from the first render and stays
 * controlled. The cast is needed because `Object.fromEntries` forgets which keys it was given.
 */
const EMPTY_VALUES = Object.fromEntries(MEASURE_FIELDS.map((field) => [field, ''])) as Record<
  MeasureField,
  string
>;
/**
 * Serves as the initial state only. Later changes spread into new objects, so this constant is not
 * written to.
 */
const NO_PHOTOS: Record<PhotoField, PhotoSlot> = {
  FOTO_DEPAN: {},
  FOTO_SAMPING: {},
  FOTO_BELAKANG: {},
};

export interface MeasurementFormProps {
  mId: MeasurementEntry['ID_M'];
  /**
   * The host's own entry objects: after a successful save the matching one is updated in place.
   */
  listMeasurement: MeasurementEntry[];
  /**
   * Started after a save or a delete but not awaited, so the form closes without waiting for the
   * new list.
   */
  reload: () => Promise<void> | void;
  modal: (open: boolean) => void;
  setLoading: (loading: boolean, label?: string) => void;
}

/** Percent of an upload, 0 to 100. */
export function uploadPercent(loaded: number, total: number | undefined): number {
  // A missing total and a total of 0 both give 0, which avoids dividing by them and showing NaN or
  // Infinity. Otherwise 512 of 2048 bytes gives 25, and a loaded count above the total is held at
  // 100.
  if (!total) return 0;
  return Math.min(100, Math.max(0, Math.round((loaded / total) * 100)));
}

/** Fills in or edits one entry: weight, girths, size and three photos; an old one may be deleted. */
export function MeasurementForm({
  mId,
  listMeasurement,
  reload,
  modal,
  setLoading,
}: MeasurementFormProps) {
  // The entry's date exactly as the service sent it, and the value that goes back on save.
  // `dateText` is only its display form, so the two must be set together.
  const [tanggal, setTanggal] = useState('');
  // The member's today, not the phone's.
  const [dateText, setDateText] = useState(() => formatTime(Date.now(), 'DD-MM-YYYY'));
  const [values, setValues] = useState(EMPTY_VALUES);
  const [photos, setPhotos] = useState(NO_PHOTOS);
  const [sizes, setSizes] = useState<ClothesSize[]>([]);
  // Undefined until a size is known, from the entry, from the first row of the list or from the
  // picker. Saving is refused for as long as it is undefined.
  const [size, setSize] = useState<Pick<ClothesSize, 'id' | 'name'>>();
  // Starts false and is set only by a successful read, so the delete button cannot show before the
  // entry's date is known.
  const [deletable, setDeletable] = useState(false);
  const [male, setMale] = useState(false);
  const [unsaved, setUnsaved] = useState(false);
  // Nothing may be sent before the entry has been read: the fields would send empty values.
  const [entryRead, setEntryRead] = useState<'reading' | 'read' | 'failed'>('reading');
  const [errors, setErrors] = useState<Partial<Record<MeasureField, string>>>({});
  const sizeSheet = useRef<BottomSheetHandle>(null);
  // Whichever of the size list and the entry answers last, the entry's own size stays.
  const ownSize = useRef(false);
  // Checked after awaits, so that a reply arriving once the form has closed does not write to its
  // state.
  const mounted = useRef(true);
  // A ref and not state, because it has to change at once: a second press can come before the next
  // render and would still see the old state value.
  const busy = useRef(false);

  const readEntry = async () => {
    setLoading(true);
    try {
      const entry = dataOf<MeasurementEntry>(await MeasurementService.getMemberWithId(mId));
      if (!mounted.current) return;
      // A reply without an entry counts as a failed read, although nothing was thrown. The return
      // still passes through `finally`, so the loader goes away here too.
      if (!entry) {
        setEntryRead('failed');
        return;
      }
      setTanggal(entry.TANGGAL);
      setDateText(formatTime(entry.TANGGAL, 'DD-MM-YYYY'));
      // Turns the numbers into the text the inputs edit. Only null and undefined become blank; a 0
      // is kept and shows as "0", as in an entry whose girths are still to be filled in.
      setValues(
        Object.fromEntries(
          MEASURE_FIELDS.map((field) => [field, String(entry[field] ?? '')]),
        ) as Record<MeasureField, string>,
      );
      // Each slot starts with the stored address and no `picked` image, so the form shows the
      // stored photo until another is chosen.
      setPhotos({
        FOTO_DEPAN: { stored: entry.FOTO_DEPAN },
        FOTO_SAMPING: { stored: entry.FOTO_SAMPING },
        FOTO_BELAKANG: { stored: entry.FOTO_BELAKANG },
      });
      // Compares with null and undefined instead of testing truthiness, so an id of 0 would still
      // count as the entry's own size. A missing name falls back to blank text, not to the prompt.
      if (entry.clothes_size !== null && entry.clothes_size !== undefined) {
        ownSize.current = true;
        setSize({ id: entry.clothes_size, name: entry.clothes_size_name ?? '' });
      }
      setDeletable(isDeletable(entry.TANGGAL));
      setEntryRead('read');
    } catch {
      // The fields stay as they were; a refusal was told by the client.
      if (mounted.current) setEntryRead('failed');
    } finally {
      // Runs even when the form is already gone, because the loader belongs to the host and would
      // otherwise stay up.
      setLoading(false);
    }
  };

  // Starts three reads that do not wait for each other, and each handles its own failure: without
  // sizes or profile the entry can still load. The flag is set to true again here because a
  // cleanup followed by a second run of the effect, as in React's Strict Mode, would leave it
  // false.
  useEffect(() => {
    mounted.current = true;
    void (async () => {
      try {
        const list = listOf<ClothesSize>(await MeasurementService.getSizes());
        if (!mounted.current) return;
        setSizes(list);
        // Preselects the first size only while the entry has not supplied one. If the list comes
        // first, the entry's size replaces this choice; if the entry comes first, `ownSize` stops
        // the list from overwriting it. An empty list selects nothing.
        if (!ownSize.current && list[0]) setSize({ id: list[0].id, name: list[0].name });
      } catch {
        // The size field stays on "Pilih Ukuran Baju".
      }
    })();
    // Wrapped so the linter sees that the read writes only once its reply is in.
    void (async () => readEntry())();
    void AppStorage.getProfile<MemberProfile>()
      .then((profile) => {
        // Decides only which body picture is drawn. Without a profile, or with any sex other than
        // "M", it stays with the female one.
        if (mounted.current) setMale(profile?.sex === 'M');
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
    // Runs once per opening: the host mounts the form afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readAgain = () => {
    // Going back to "reading" takes the notice and its button off the screen, so the same failure
    // cannot start two reads.
    setEntryRead('reading');
    void readEntry();
  };

  // Stores the filtered text, not the raw input, and drops that field's error as soon as it is
  // edited. The new value is not judged here; that waits for the next save.
  const setValue = (field: MeasureField, text: string) => {
    setValues((before) => ({ ...before, [field]: filterDecimal(text, true) }));
    setErrors((before) => ({ ...before, [field]: undefined }));
  };

  // Asks for permission, lets the member pick, then checks type and size before the image enters
  // state. Nothing is uploaded here. A denied permission or a cancelled picker leaves the slot as
  // it was.
  const pick = async (field: PhotoField) => {
    const allowed = await PermissionHelper.storage();
    if (!allowed) return;
    try {
      const result = await pickImage();
      if (result.cancelled || !mounted.current) return;
      const { image } = result;
      if (!PHOTO_TYPES.includes(image.type)) return showAlert(PHOTO_UNSUPPORTED);
      if (image.size > MAX_PHOTO_BYTES) return showAlert(PHOTO_TOO_BIG);
      // Keeps `stored` beside the new `picked` image and clears an earlier failure mark, since
      // this photo has not been tried yet.
      setPhotos((before) => ({
        ...before,
        [field]: { ...before[field], picked: image, failed: false },
      }));
    } catch (error) {
      if (isAndroid()) showAlert(PHOTO_TOO_BIG);
      else PermissionHelper.iosCatch(error, PermissionHelper.MSG_STORAGE);
    }
  };

  // Validates, uploads with progress, then updates the host's list and closes. `busy` is taken
  // only after validation, so a refused value does not block the next press.
  const save = async () => {
    if (busy.current || !size || entryRead !== 'read') return;
    // What the service would refuse is refused here, each field saying why and keeping its text.
    const refused = fieldErrors(values);
    // Replaces the whole error record, which also clears messages of fields that are now in range.
    // The count below uses the fresh `refused`, because the state can hold keys set to undefined
    // by `setValue`.
    setErrors(refused);
    if (Object.keys(refused).length > 0) return;
    busy.current = true;
    const state: MeasurementFormState = { tanggal, values, photos, size };
    setLoading(true, 'Mengunggah 0%');
    try {
      await MeasurementService.updateEntry(mId, measurementForm(state), ({ loaded, total }) =>
        setLoading(true, `Mengunggah ${uploadPercent(loaded, total)}%`),
      );
      // Writes the saved date and numbers into the host's entry, so the list object already holds
      // them while the reload is under way. The inputs hold text, hence the conversion: "72.5"
      // becomes 72.5.
      const listed = listMeasurement.find((entry) => entry.ID_M === mId);
      if (listed) {
        listed.TANGGAL = tanggal;
        for (const field of MEASURE_FIELDS) listed[field] = Number(values[field]);
      }
      void reload();
      modal(false);
      setLoading(false);
    } catch {
      // Nothing is lost: every value and picked photo stays, marked, for another "SIMPAN".
      setLoading(false);
      if (!mounted.current) return;
      setUnsaved(true);
      // Marks only slots with a newly picked image. A slot showing just its stored photo had
      // nothing to upload and gets `failed: false`.
      setPhotos(
        (before) =>
          Object.fromEntries(
            PHOTO_FIELDS.map((field) => [
              field,
              { ...before[field], failed: !!before[field].picked },
            ]),
          ) as Record<PhotoField, PhotoSlot>,
      );
    } finally {
      busy.current = false;
    }
  };

  // Shares `busy` with `save`, so a delete cannot start during an upload or the other way round.
  // On failure the form stays open and the loader is taken down.
  const remove = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await MeasurementService.deleteEntry(mId);
      void reload();
      setLoading(false);
      modal(false);
    } catch {
      setLoading(false);
    } finally {
      busy.current = false;
    }
  };

  // The prompt shows only while there is neither a list nor a size. An entry's own size is
  // therefore shown even when the size list could not be read.
  const sizeText = sizes.length === 0 && !size ? 'Pilih Ukuran Baju' : (size?.name ?? '');

  return (
    <View style={styles.form}>
      <Label text="Tanggal*" />
      <View testID="form-date" style={[styles.input, styles.inputRow]}>
        <Text allowFontScaling={false} style={styles.inputText}>
          {dateText}
        </Text>
      </View>
      <Label text="Berat*" />
      <NumberInput field="BERAT" value={values.BERAT} error={errors.BERAT} onChange={setValue} />
      <Label text="Ukuran Baju Sekarang" />
      <Pressable
        testID="form-size"
        accessibilityRole="button"
        style={[styles.input, styles.inputRow]}
        onPress={() => {
          // A number field may still have the focus, so the keyboard is put away before the sheet
          // comes up.
          Keyboard.dismiss();
          sizeSheet.current?.open();
        }}
      >
        <Text allowFontScaling={false} style={styles.inputText}>
          {sizeText}
        </Text>
        <CaretDown />
      </Pressable>
      <View style={styles.line} />
      <View style={styles.body}>
        <Picture
          testID="form-body"
          source={male ? Images.bodyMale : Images.bodyfemale}
          style={styles.bodyPicture}
          resizeMode="contain"
        />
        <View style={styles.girths}>
          {MEASURE_FIELDS.slice(1).map((field) => (
            <View key={field}>
              <Label text={GIRTH_LABELS[field as keyof typeof GIRTH_LABELS]} />
              <NumberInput
                field={field}
                value={values[field]}
                error={errors[field]}
                onChange={setValue}
              />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.photos}>
        {PHOTO_FIELDS.map((field) => {
          const slot = photos[field];
          // A newly picked image wins over the stored one. When neither gives an address, the
          // placeholder picture is drawn.
          const address = slot.picked?.uri ?? slot.stored;
          return (
            <View key={field} style={styles.photoSlot}>
              <Picture
                testID={`form-photo-${field}`}
                source={address ? { uri: address } : Images.imagePlaceholder}
                style={styles.photo}
                resizeMode="cover"
              />
              {slot.failed && (
                <Text allowFontScaling={false} style={styles.failed}>
                  {UPLOAD_FAILED}
                </Text>
              )}
              <AppButton
                style={styles.photoButton}
                styleText={styles.photoButtonText}
                text={PHOTO_BUTTONS[field]}
                click={() => void pick(field)}
              />
            </View>
          );
        })}
      </View>
      {entryRead === 'failed' && (
        <>
          <Text allowFontScaling={false} style={styles.unsaved}>
            {NOT_READ}
          </Text>
          <AppButton style={styles.readAgain} text={READ_AGAIN} click={readAgain} />
        </>
      )}
      {unsaved && (
        <Text allowFontScaling={false} style={styles.unsaved}>
          {NOT_SAVED}
        </Text>
      )}
      <View style={styles.buttons}>
        <View style={styles.half}>
          {deletable && (
            <AppButton
              text="HAPUS"
              backgroundColor={Colors.merah}
              borderColor={Colors.merah}
              click={() => void remove()}
            />
          )}
        </View>
        <View style={styles.half}>
          <AppButton
            text="SIMPAN"
            disabled={!size || entryRead !== 'read'}
            click={() => void save()}
          />
        </View>
      </View>
      <BottomSheet ref={sizeSheet} height={420} closeOnPressBack>
        <RadioListPicker
          PROP={sizes}
          value={size ?? null}
          setvalue={(option) => setSize({ id: option.id, name: option.name })}
          refs={sizeSheet}
        />
      </BottomSheet>
    </View>
  );
}

function Label({ text }: { text: string }) {
  return (
    <Text allowFontScaling={false} style={styles.label}>
      {text}
    </Text>
  );
}

/** Each field whose typed value lies outside what a body can measure, with what is wrong. */
function fieldErrors(values: Record<MeasureField, string>): Partial<Record<MeasureField, string>> {
  // Holds a key only for a field that failed, which lets `save` read an empty object as "all
  // accepted".
  const refused: Partial<Record<MeasureField, string>> = {};
  for (const field of MEASURE_FIELDS) {
    const error = rangeError(values[field], BODY_LIMITS[field]);
    if (error) refused[field] = error;
  }
  return refused;
}

interface NumberInputProps {
  field: MeasureField;
  value: string;
  error: string | undefined;
  onChange: (field: MeasureField, text: string) => void;
}

/**
 * Keeps no text of its own: it shows what the form stored after filtering, so a character the
 * filter drops also leaves the input. The error changes the border and adds a line below.
 */
function NumberInput({ field, value, error, onChange }: NumberInputProps) {
  return (
    <>
      <TextInput
        testID={`form-${field}`}
        allowFontScaling={false}
        style={[styles.input, styles.inputText, error ? styles.inputRefused : undefined]}
        keyboardType="decimal-pad"
        inputMode="decimal"
        value={value}
        onChangeText={(text) => onChange(field, text)}
      />
      {error ? (
        <Text testID={`form-${field}-error`} allowFontScaling={false} style={styles.fieldError}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  label: {
    fontFamily: Fonts.semibold,
    fontSize: 13,
    color: Colors.black,
    marginTop: 12,
    marginBottom: 6,
  },
  input: {
    borderWidth: 1,
    borderColor: Colors.linegrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.InputBg,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inputText: { fontFamily: Fonts.regular, fontSize: 14, color: Colors.black },
  inputRefused: { borderColor: Colors.merah },
  fieldError: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.merah, marginTop: 2 },
  line: { height: 1, backgroundColor: Colors.linegrey, marginVertical: 16 },
  body: { flexDirection: 'row', gap: 12 },
  bodyPicture: { width: 110, height: 420 },
  girths: { flex: 1 },
  photos: { flexDirection: 'row', gap: 8, marginTop: 20 },
  photoSlot: { flex: 1, alignItems: 'center' },
  photo: { width: '100%', aspectRatio: 0.75, borderRadius: 8 },
  failed: { fontFamily: Fonts.bold, fontSize: 11, color: Colors.merah, marginTop: 4 },
  photoButton: { alignSelf: 'stretch', marginTop: 6, paddingHorizontal: 2 },
  photoButtonText: { fontSize: 11 },
  unsaved: {
    fontFamily: Fonts.semibold,
    fontSize: 13,
    color: Colors.merah,
    textAlign: 'center',
    marginTop: 16,
  },
  readAgain: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  half: { flex: 1 },
});

export default MeasurementForm;
