import { Colors } from '@/components/theme/Colors';

/** The colour props of a filled `AppButton`: one colour for its face and edge, and its label's. */
export const buttonFill = (face: string, label: string = Colors.putih) => ({
  backgroundColor: face,
  borderColor: face,
  color: label,
});
