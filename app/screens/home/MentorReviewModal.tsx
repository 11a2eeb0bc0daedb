/*
 * Shows a dialog that collects a rating, a text and a hide choice for one mentor, and posts them
 * as a review. The three answers live in the dialog's own state, filled by the faces, the text box
 * and the tick row. Pressing the button passes them to sendMentorReview, which checks them,
 * switches the caller's loading flag around the request and resolves to true or false. Only true
 * leads to onSent. The parent owns visibility, so after a failed check or request the dialog stays
 * up with its answers.
 */
import { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import Check from 'lucide-react-native/icons/check';

import { AppButton } from '@/components/AppButton';
import { Dialog } from '@/components/Dialog';
import { mediaPicture } from '@/components/mediaPicture';
import { Picture } from '@/components/Picture';
import { Colors } from '@/components/theme/Colors';
import { Images } from '@/components/theme/Images';
import { toBase64 } from '@/core/api/paths';
import type { MentoringRequest } from '@/core/services/MentoringRecords';
import MentorService from '@/core/services/MentorService';
import { showAlert } from '@/platform/alert';

import { HomeStyles } from './HomeStyles';

// The back key neither closes it nor leaves the home screen.
const stayOpen = () => undefined;

/**
 * Each pair is the plain picture, then the active one. The position sets the value: the first pair
 * reports 1, the last 5, so reordering rows changes what is sent.
 */
const RATING_PICTURES = [
  [Images.rating1, Images.rating1Active],
  [Images.rating2, Images.rating2Active],
  [Images.rating3, Images.rating3Active],
  [Images.rating4, Images.rating4Active],
  [Images.rating5, Images.rating5Active],
] as const;

export interface RatingPickerProps {
  /**
   * 1 to 5 picks a face; 0 matches none, because the faces count from index + 1.
   */
  rating: number;
  onChange(rating: number): void;
}

/** Five faces; the chosen one in its active form. */
export function RatingPicker({ rating, onChange }: RatingPickerProps) {
  return (
    <View style={HomeStyles.ratingRow}>
      {RATING_PICTURES.map(([plain, active], index) => (
        <Pressable
          key={index}
          onPress={() => onChange(index + 1)}
          accessibilityRole="button"
          accessibilityLabel={`Nilai ${index + 1}`}
          accessibilityState={{ selected: rating === index + 1 }}
          testID={`rating-${index + 1}`}
        >
          <Picture
            source={rating === index + 1 ? active : plain}
            style={HomeStyles.ratingPicture}
          />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The border lies inside the 20 points: 20 less two borders of 2 leaves 16, enough for the tick of
 * 14.
 */
const BOX = {
  width: 20,
  height: 20,
  margin: 1,
  borderRadius: 4,
  borderWidth: 2,
  borderColor: Colors.biru,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A rounded box, filled with a white tick once checked. */
function CheckBox({ checked }: { checked: boolean }) {
  // When unchecked, the second style entry is false, which React Native skips.
  return (
    <View style={[BOX, checked && { backgroundColor: Colors.biru }]}>
      {checked ? <Check size={14} color={Colors.putih} strokeWidth={3} /> : null}
    </View>
  );
}

export interface ReviewAnswer {
  rating: number;
  review: string;
  hide: boolean;
}

/**
 * "Kirim": a rating and a text are required (an alert says so, nothing is sent); the rating goes
 * with the mentorship's id encoded. Resolves whether the service took it; a refusal was told by
 * the client.
 */
export async function sendMentorReview(
  candidate: MentoringRequest,
  { rating, review, hide }: ReviewAnswer,
  setLoading: (loading: boolean) => void,
): Promise<boolean> {
  // A rating of 0 means no face was pressed. This return comes before the loading flag is touched,
  // so a failed check never shows loading.
  if (rating === 0 || review === '') {
    showAlert('Gagal', 'Silahkan Isi Review');
    return false;
  }
  setLoading(true);
  try {
    // The await keeps a rejection inside this try; without it the catch would be bypassed and
    // loading would end before the reply.
    await MentorService.postMentorRate({
      guide: toBase64(String(candidate.id)),
      rating,
      review,
      hide: hide ? 1 : 0,
    });
    return true;
  } catch {
    return false;
  } finally {
    // Runs after success and failure alike, before the caller gets the result, so loading is
    // already off when onSent is called.
    setLoading(false);
  }
}

export interface MentorReviewModalProps {
  visible: boolean;
  candidate: MentoringRequest;
  setLoading(loading: boolean): void;
  /** The service took the review. */
  onSent(): void;
}

/** Asks once for a rating of the mentor whose guidance ended; it cannot be dismissed. */
export function MentorReviewModal({
  visible,
  candidate,
  setLoading,
  onSent,
}: MentorReviewModalProps) {
  // These answers last as long as the component stays mounted; toggling visible alone does not
  // reset them.
  const [rating, setRating] = useState(0);
  const [review, setReview] = useState('');
  const [hide, setHide] = useState(false);
  // A candidate without a mentor gives an empty record, so the name below falls back to an empty
  // text. The cast checks nothing at run time.
  const mentor = (candidate.mentor ?? {}) as { name?: string; avatar?: string | null };

  const send = async () => {
    if (await sendMentorReview(candidate, { rating, review, hide }, setLoading)) onSent();
  };

  return (
    <Dialog
      visible={visible}
      onClose={stayOpen}
      cardStyle={HomeStyles.modalCard}
      cardTestID="mentor-review-modal"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <Picture source={mediaPicture(mentor.avatar)} style={HomeStyles.reviewAvatar} />
          <Text allowFontScaling={false} style={HomeStyles.modalTitle}>
            {mentor.name ?? ''}
          </Text>
          <Text allowFontScaling={false} style={HomeStyles.modalTitle}>
            Berikan Penilaian
          </Text>
          <Text allowFontScaling={false} style={HomeStyles.modalText}>
            {'Tulis pendapatmu setelah mengikuti \n program bimbingan ini'}
          </Text>
          <RatingPicker rating={rating} onChange={setRating} />
          <TextInput
            multiline
            value={review}
            onChangeText={setReview}
            placeholder="Tulis Review"
            placeholderTextColor={Colors.placeholder}
            style={HomeStyles.reviewInput}
            testID="review-text"
          />
          <Text allowFontScaling={false} style={HomeStyles.reviewNote}>
            *wajib diisi
          </Text>
          <Pressable
            style={HomeStyles.checkRow}
            onPress={() => setHide((ticked) => !ticked)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: hide }}
            testID="review-hide"
          >
            <CheckBox checked={hide} />
            <Text allowFontScaling={false} style={HomeStyles.checkLabel}>
              Sembunyikan identitas
            </Text>
          </Pressable>
          <AppButton text="Kirim" click={() => void send()} />
        </View>
      </TouchableWithoutFeedback>
    </Dialog>
  );
}

export default MentorReviewModal;
