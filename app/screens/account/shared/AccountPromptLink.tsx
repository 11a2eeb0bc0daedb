import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/components/theme/Colors';

export interface AccountPromptLinkProps {
  /** The question before the link, with its trailing space. */
  question: string;
  /** The link's own word. */
  action: string;
  onPress: () => void;
}

/** The line under a login or registration form that leads to the other one. */
export function AccountPromptLink({ question, action, onPress }: AccountPromptLinkProps) {
  return (
    <AppText align="center" size={13} color={Colors.body} style={styles.line}>
      {question}
      <AppText isBold size={13} color={Colors.secondaryblue} onPress={onPress}>
        {action}
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 28 },
});

export default AccountPromptLink;
