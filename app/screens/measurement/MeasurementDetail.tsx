/*
 * Lays out one entry for reading, without state or requests. `rowsOf` turns the entry into pairs
 * of labelled numbers, drawn two boxes to a row under the date and the shirt size. The photos
 * follow in the order of `PHOTOS`, with a placeholder image where the entry has no address. The
 * cross hands control back to the host through `handleClose`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Fonts } from '@/components/theme/Fonts';
import { Images } from '@/components/theme/Images';
import { roundDecimals } from '@/core/decimals';

import { LogoHeader } from './LogoHeader';
import type { MeasurementEntry } from './MeasurementRecords';
import { detailDate } from './measurementTexts';

export interface MeasurementDetailProps {
  data: MeasurementEntry;
  /**
   * The type admits just `false`: the detail can ask to be closed but never to be opened.
   */
  handleClose: (open: false) => void;
}

/**
 * Each side is a label with its number. The left label doubles as the React key of the row, so no
 * two rows may share it.
 */
type Row = [left: [string, number], right: [string, number]];

/**
 * Weight is the one number rounded here, to no decimals: 70.5 shows as 71. The girths pass through
 * as received, so 38.25 stays 38.25.
 */
const rowsOf = (data: MeasurementEntry): Row[] => [
  [
    ['BERAT BADAN', roundDecimals(data.BERAT, 0)],
    ['LINGKAR LEHER', data.LEHER],
  ],
  [
    ['LINGKAR DADA', data.DADA],
    ['LINGKAR LENGAN', data.LENGAN],
  ],
  [
    ['ATAS PUSAR', data.ATASPUSAR],
    ['PUSAR', data.PUSAR],
  ],
  [
    ['BAWAH PUSAR', data.BAWAHPUSAR],
    ['LINGKAR PINGGUL', data.PINGGUL],
  ],
  [
    ['LINGKAR PAHA', data.PAHA],
    ['LINGKAR BETIS', data.BETIS],
  ],
];

/**
 * `as const` keeps the field names as literals, which lets `data[field]` be typed as a photo field
 * instead of failing on a plain string. The order here is the order on screen.
 */
const PHOTOS = [
  ['FOTO_DEPAN', 'Foto Depan'],
  ['FOTO_SAMPING', 'Foto Samping'],
  ['FOTO_BELAKANG', 'Foto Belakang'],
] as const;

/**
 * The label is also part of the test id, so it has to be unique within the detail. `String` makes
 * a 0 show as "0", and an empty value leaves the box standing with its label.
 */
function ValueBox({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={styles.box}>
      <Text allowFontScaling={false} style={styles.boxLabel}>
        {label}
      </Text>
      <Text testID={`detail-value-${label}`} allowFontScaling={false} style={styles.boxValue}>
        {String(value)}
      </Text>
    </View>
  );
}

/** One entry, read only: its date, size, weight, the nine girths and the three photos. */
export function MeasurementDetail({ data, handleClose }: MeasurementDetailProps) {
  return (
    <ScrollView testID="measurement-detail" contentContainerStyle={styles.content}>
      <LogoHeader onClose={() => handleClose(false)} />
      <View style={styles.dateBar}>
        <Text allowFontScaling={false} style={styles.date}>
          {detailDate(data.TANGGAL)}
        </Text>
      </View>
      <ValueBox label="SIZE BAJU" value={data.clothes_size_name ?? ''} />
      {rowsOf(data).map(([left, right]) => (
        <View key={left[0]} style={styles.row}>
          <ValueBox label={left[0]} value={left[1]} />
          <ValueBox label={right[0]} value={right[1]} />
        </View>
      ))}
      {PHOTOS.map(([field, caption]) => {
        // Null, undefined and an empty string are all falsy and lead to the placeholder, so `uri`
        // is never given an empty address.
        const address = data[field];
        return (
          <View key={field} style={styles.photoBlock}>
            <Picture
              testID={`detail-photo-${field}`}
              source={address ? { uri: address } : Images.imagePlaceholder}
              style={styles.photo}
              resizeMode="cover"
            />
            <Text allowFontScaling={false} style={styles.caption}>
              {caption}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The boxes share a row equally through `flex: 1`. A photo has a fixed height and a width that
 * follows the screen; with the "cover" mode a picture of another shape is cropped, not stretched.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32, backgroundColor: Colors.putih },
  dateBar: {
    backgroundColor: Colors.secondaryblue,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 8,
  },
  date: { color: Colors.putih, fontFamily: Fonts.bold, fontSize: 16 },
  row: { flexDirection: 'row' },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.linegrey,
    paddingVertical: 10,
    alignItems: 'center',
  },
  boxLabel: { fontFamily: Fonts.regular, fontSize: 11, color: Colors.body },
  boxValue: { fontFamily: Fonts.bold, fontSize: 20, color: Colors.black, marginTop: 4 },
  photoBlock: { alignItems: 'center', marginTop: 16 },
  photo: { width: '90%', height: 187.5, borderRadius: 10 },
  caption: { fontFamily: Fonts.regular, fontSize: 12, color: Colors.placeholder, marginTop: 6 },
});

export default MeasurementDetail;
