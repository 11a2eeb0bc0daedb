import type { ReactNode } from 'react';
import { View } from 'react-native';

export type SpaceBetweenRowProps = {
  children?: ReactNode;
  /** Horizontal margin on both sides. */
  mx?: number;
};

/** A row with the free space spread between its children. */
export function SpaceBetweenRow({ children, mx }: SpaceBetweenRowProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: mx }}>
      {children}
    </View>
  );
}

export default SpaceBetweenRow;
