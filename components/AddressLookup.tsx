/*
 * Draws a street field and, beneath it, the list of places that can be picked for it. The host
 * owns the text and the focus flag, while `useAddressLookup` owns the entries and decides whether
 * the list and "Current location" are shown. Keystrokes, focus and presses therefore go to the
 * hook, which is handed the host's callbacks to report text and picks back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CURRENT_LOCATION, entryText, type AddressPick } from './addressLookup';
import { useRowWidth } from './contentWidth';
import { FieldRow } from './FieldRow';
import { FieldArea } from './FormArea';
import { Input } from './Input';
import { Press } from './Press';
import { Text } from './Text';
import { useAddressLookup } from './useAddressLookup';
import { Colors } from '../theme/colors';
import { dynamicSize } from '../theme/scaling';
import { textStyles } from '../theme/textStyles';

export type AddressLookupProps = {
  /** The host's street address. */
  value: string;
  error?: string;
  /** The host raises the row while the field has focus; the list shows only then. */
  isFocused: boolean;
  onFocus(): void;
  onChangeText(text: string): void;
  onPicked(pick: AddressPick): void;
  /**
   * When false, a pick withdraws "Current location" until the field is focused again; when true,
   * it stays on offer while typing goes on.
   */
  alwaysOffersCurrentLocation?: boolean;
  testID: string;
};

/** The "BILLING ADDRESS" field with its list of suggested addresses and places nearby. */
export function AddressLookup({
  value,
  error,
  isFocused,
  onFocus,
  onChangeText,
  onPicked,
  alwaysOffersCurrentLocation = false,
  testID,
}: AddressLookupProps) {
  // `value` is not handed over: the hook learns of text through `type` and of choices through
  // `pick`, so text the host sets by itself starts no lookup from here.
  const lookup = useAddressLookup({
    onChangeText,
    onPicked,
    alwaysOffersCurrentLocation,
    isFocused,
  });

  // A plain function rather than a component, so the key sits directly on the returned element.
  // The key "current" cannot clash with an entry's, which starts with its index, as in
  // "0.place-1".
  function row(key: string, text: string, onPress: () => void) {
    return (
      <Press
        key={key}
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        style={styles.entry}
      >
        {/* A long address can be scrolled sideways rather than cut. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <Text style={styles.entryText} numberOfLines={1}>
            {text}
          </Text>
        </ScrollView>
      </Press>
    );
  }

  // `useRowWidth` is a hook called within the markup, so no early return may be put before this
  // one.
  return (
    <View style={[styles.block, { width: useRowWidth() }]}>
      <FieldRow isFocused={isFocused} error={error} testID={testID}>
        <Input
          placeholder="BILLING ADDRESS"
          autofill="street-address"
          value={value}
          onChangeText={lookup.type}
          onFocus={() => {
            // The hook must hear of each focus, since that is what offers "Current location" again
            // after a pick; the host's call then raises `isFocused`, without which the list stays
            // hidden.
            lookup.focus();
            onFocus();
          }}
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
        />
      </FieldRow>
      {lookup.isListShown ? (
        <FieldArea>
          <View style={styles.list} testID={`${testID}.suggestions`}>
            {lookup.offersCurrent
              ? row('current', CURRENT_LOCATION, lookup.chooseCurrentLocation)
              : null}
            {/* Keyed by place and position: a reply may name one place twice. */}
            {lookup.entries.map((entry, index) =>
              row(`${index}.${entry.placeId}`, entryText(entry), () => lookup.pick(entry)),
            )}
          </View>
        </FieldArea>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin draws the list up towards the field row, and the equal bottom margin
 * keeps it clear of what follows.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  list: {
    marginTop: -dynamicSize(8),
    marginBottom: dynamicSize(8),
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.rule,
  },
  entry: {
    paddingHorizontal: dynamicSize(10),
    paddingVertical: dynamicSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rule,
  },
  entryText: { ...textStyles.detail, color: Colors.black },
});
