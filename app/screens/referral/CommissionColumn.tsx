/*
 * Lays out three amounts as a written subtraction, formatting each on its own and calculating
 * nothing.
 */
import { Text, View } from 'react-native';

import { KomisiReferralStyles as styles } from './KomisiReferralStyles';
import { rupiah } from './ReferralRecords';

/** Gross − tax = net, each in rupiah, the net the largest. */
export function CommissionColumn({
  gross,
  grossCaption,
  tax,
  net,
}: {
  gross: number;
  grossCaption: string;
  /**
   * Given as a positive amount, because the minus stands on its own line; -1500 would read "Rp
   * -1.500" beneath it.
   */
  tax: number;
  /**
   * Must come from the caller already reduced by the tax; the three figures are not checked
   * against each other.
   */
  net: number;
}) {
  return (
    <View style={styles.column} testID="commission-column">
      <Text style={styles.amount} testID="commission-gross">
        {rupiah(gross)}
      </Text>
      <Text style={styles.caption}>{grossCaption}</Text>
      <Text style={styles.operator}>-</Text>
      <Text style={styles.amount} testID="commission-tax">
        {rupiah(tax)}
      </Text>
      <Text style={styles.caption}>Tax</Text>
      <Text style={styles.operator}>=</Text>
      <Text style={styles.netAmount} testID="commission-net">
        {rupiah(net)}
      </Text>
    </View>
  );
}

export default CommissionColumn;
