import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buyButtonText, cardAlertView, summaryRows } from './selectCard';
import { useSelectCard } from './useSelectCard';
import { Colors } from '../../components/colors';
import { Images } from '../../components/images';
import { Loader } from '../../components/Loader';
import { RadioButton } from '../../components/RadioButton';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { StatusAlert } from '../../components/StatusAlert';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { textStyles } from '../../components/textStyles';
import { windowWidth } from '../../components/windowSize';
import type { AppScreenProps } from '../../navigation/screenProps';

export function SelectCardScreen({ route }: AppScreenProps<'selectCard'>) {
  const screen = useSelectCard(route.params);
  const shown = screen.alert ? cardAlertView(screen.alert) : null;
  const common = {
    isVisibleModal: shown !== null,
    icon: shown?.icon ?? 'warn',
    message: shown?.message ?? '',
    alertTextStyle: textStyles.failure,
    onPress: screen.confirmAlert,
    onRequestClose: screen.closeAlert,
  } as const;

  return (
    <View style={styles.screen} testID="screen.selectCard">
      <Loader loading={screen.isBusy} />
      {shown?.hasCancel ? (
        <StatusAlert
          {...common}
          isCancel
          cancelText="Cancel"
          cancelPress={screen.closeAlert}
          confirmText="Ok"
        />
      ) : (
        <StatusAlert {...common} />
      )}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary} testID="selectCard.summary">
          {summaryRows(screen.chosen.prePopulated).map((row) => (
            <View key={row.label} style={styles.summaryRow}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.colon}>:</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>

        {screen.cards.map((card, index) => {
          const isChosen = index === screen.selected;
          return (
            <Pressable
              key={`${card.id}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={card.maskedCard}
              accessibilityState={{ checked: isChosen }}
              // The browser preview reads the chosen card from the aria form only.
              aria-checked={isChosen}
              testID={`card.${index}`}
              onPress={() => screen.select(index)}
              style={styles.cardRow}
            >
              <Image
                source={isChosen ? Images.radio : Images.unRadio}
                style={styles.radio}
                accessibilityIgnoresInvertColors
              />
              <Text style={styles.masked}>{card.maskedCard}</Text>
              <Image
                source={Images.dummyCard}
                style={styles.cardPicture}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </Pressable>
          );
        })}

        <RadioButton
          text={buyButtonText(screen.chosen.route)}
          onPress={screen.buy}
          buttonStyle={styles.buy}
          textStyle={styles.buyText}
        />
        <RaisedButtonRoom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { padding: dynamicSize(20) },
  summary: {
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(8),
    backgroundColor: Colors.white,
    paddingVertical: dynamicSize(10),
    paddingHorizontal: dynamicSize(15),
    marginBottom: dynamicSize(20),
  },
  summaryRow: { flexDirection: 'row', paddingVertical: dynamicSize(5) },
  label: { width: '35%', fontSize: getFontSize(14), fontWeight: 'bold', color: Colors.black },
  colon: {
    fontSize: getFontSize(14),
    fontWeight: 'bold',
    color: Colors.black,
    marginRight: dynamicSize(10),
  },
  value: { flex: 1, fontSize: getFontSize(14), fontWeight: 'bold', color: Colors.accent },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: dynamicSize(8),
    borderWidth: 1,
    borderColor: Colors.rule,
    padding: dynamicSize(12),
    marginBottom: dynamicSize(10),
  },
  radio: { width: dynamicSize(20), height: dynamicSize(20), marginRight: dynamicSize(10) },
  masked: { flex: 1, fontSize: getFontSize(14), color: Colors.black },
  cardPicture: { width: dynamicSize(40), height: dynamicSize(26) },
  buy: {
    width: windowWidth - dynamicSize(40),
    backgroundColor: Colors.accent,
    marginTop: dynamicSize(15),
  },
  buyText: { fontWeight: 'bold' },
});
