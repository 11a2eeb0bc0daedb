import Check from 'lucide-react-native/icons/check';

import { Colors } from '@/components/theme/Colors';

/** The white tick inside a read entry's circle. */
export function CheckMark({ size = 14 }: { size?: number }) {
  return (
    <Check
      testID="read-check"
      aria-hidden={false}
      size={size}
      color={Colors.putih}
      strokeWidth={3}
    />
  );
}
