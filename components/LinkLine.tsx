import { StyleSheet, View } from 'react-native';

import { Press } from './Press';
import { Text } from './Text';
import { dynamicSize } from '../theme/scaling';
import { textStyles } from '../theme/textStyles';

export type LinkLineProps = {
  /** The grey question before the link ("Already have an account?"). */
  question: string;
  /** The red link text, also its name for a screen reader. */
  link: string;
  onPress: () => void;
};

/** A centred line of a grey question and a red link to another screen. */
export function LinkLine({ question, link, onPress }: LinkLineProps) {
  return (
    <View style={styles.line}>
      <Text style={textStyles.detail}>{question}</Text>
      <Press
        accessibilityRole="link"
        accessibilityLabel={link}
        onPress={onPress}
        hitSlop={dynamicSize(8)}
      >
        <Text style={[textStyles.link, styles.link]}>{link}</Text>
      </Press>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: dynamicSize(15),
  },
  link: { marginLeft: dynamicSize(5) },
});
