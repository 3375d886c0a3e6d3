import { StyleSheet, View } from 'react-native';

import { RadioButton } from './RadioButton';
import { Colors } from '../theme/colors';
import { dynamicSize } from '../theme/scaling';
import { windowWidth } from '../theme/windowSize';

export type Gender = 1 | 2;

export type GenderChoiceProps = {
  /** The chosen gender, or null before one is chosen. */
  chosen: Gender | null;
  onChoose: (gender: Gender) => void;
};

const GENDERS = [
  [1, 'MALE'],
  [2, 'FEMALE'],
] as const;

/** The MALE and FEMALE buttons of the account forms, side by side; the chosen one is red. */
export function GenderChoice({ chosen, onChoose }: GenderChoiceProps) {
  return (
    <View style={styles.genders} accessibilityRole="radiogroup">
      {GENDERS.map(([value, text]) => (
        <RadioButton
          key={value}
          text={text}
          isChosen={chosen === value}
          onPress={() => onChoose(value)}
          buttonStyle={[
            styles.gender,
            { backgroundColor: chosen === value ? Colors.accent : Colors.grey },
          ]}
        />
      ))}
    </View>
  );
}

const rowWidth = windowWidth - dynamicSize(50);

const styles = StyleSheet.create({
  genders: {
    flexDirection: 'row',
    width: rowWidth,
    justifyContent: 'space-between',
    marginVertical: dynamicSize(8),
  },
  gender: {
    width: rowWidth / 2 - dynamicSize(5),
    justifyContent: 'center',
  },
});
