import { StyleSheet, View } from 'react-native';

import { useRowWidth } from './contentWidth';
import { RadioButton } from './RadioButton';
import { Colors } from '../theme/colors';
import { dynamicSize } from '../theme/scaling';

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
  const rowWidth = useRowWidth();
  return (
    <View style={[styles.genders, { width: rowWidth }]} accessibilityRole="radiogroup">
      {GENDERS.map(([value, text]) => (
        <RadioButton
          key={value}
          text={text}
          isChosen={chosen === value}
          onPress={() => onChoose(value)}
          buttonStyle={[
            styles.gender,
            { width: rowWidth / 2 - dynamicSize(5) },
            { backgroundColor: chosen === value ? Colors.accent : Colors.grey },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  genders: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: dynamicSize(8),
  },
  gender: {
    justifyContent: 'center',
  },
});
