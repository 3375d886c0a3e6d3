/*
 * Shows a set of options as a radio group of equally wide buttons. It keeps no state: a press only
 * reports the option's value, and the filled button changes once the host passes that value back
 * as `chosen`.
 */
import { StyleSheet, View } from 'react-native';

import { Press } from './Press';
import { Text } from './Text';
import { Colors } from '../theme/colors';
import { dynamicSize } from '../theme/scaling';

/**
 * Values must differ within one group, since each also serves as its button's React key.
 */
export type Choice<T> = { label: string; value: T };

export type ChoiceButtonsProps<T> = {
  choices: readonly Choice<T>[];
  /**
   * Null leaves every option unfilled.
   */
  chosen: T | null;
  /**
   * Called on every press, including one on the option already chosen.
   */
  onChoose: (value: T) => void;
  /** What a screen reader names the group by. */
  accessibilityLabel: string;
};

/** Options side by side, the chosen one filled with the accent red. */
export function ChoiceButtons<T extends string | number>({
  choices,
  chosen,
  onChoose,
  accessibilityLabel,
}: ChoiceButtonsProps<T>) {
  return (
    <View
      style={styles.choices}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {choices.map(({ label, value }) => {
        // Strict comparison, so a chosen "1" does not match an option whose value is the number 1.
        const isChosen = chosen === value;
        // The buttons share 92% of the width, rounded down: three get 30% each, and the 10% left
        // over becomes the two gaps through `space-between`.
        return (
          <Press
            fades
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={isChosen}
            onPress={() => onChoose(value)}
            style={[
              styles.choice,
              { width: `${Math.floor(92 / choices.length)}%` },
              isChosen ? styles.chosen : styles.unchosen,
            ]}
          >
            <Text preset="detail" style={isChosen && styles.chosenText}>
              {label}
            </Text>
          </Press>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dynamicSize(10),
  },
  choice: {
    alignItems: 'center',
    paddingVertical: dynamicSize(8),
    borderRadius: dynamicSize(5),
  },
  chosen: { backgroundColor: Colors.accent },
  unchosen: { backgroundColor: Colors.lightGrey, borderWidth: 1, borderColor: Colors.rule },
  chosenText: { color: Colors.white, fontWeight: 'bold' },
});
