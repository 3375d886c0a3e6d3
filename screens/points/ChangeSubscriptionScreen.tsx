import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { planRows } from './changeSubscription';
import { useChangeSubscription } from './useChangeSubscription';
import { Colors } from '../../components/colors';
import { Loader } from '../../components/Loader';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { StatusAlert } from '../../components/StatusAlert';
import { textStyles } from '../../components/textStyles';
import { windowWidth } from '../../components/windowSize';

function PlanButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

export function ChangeSubscriptionScreen() {
  const screen = useChangeSubscription();
  const common = {
    isVisibleModal: screen.alert !== null,
    icon: 'warn',
    message: screen.alert?.message ?? '',
    alertTextStyle: textStyles.failure,
    onPress: screen.confirmAlert,
    onRequestClose: screen.closeAlert,
  } as const;

  return (
    <View style={styles.screen} testID="screen.changeSubscription">
      <Loader loading={screen.isBusy} />
      {screen.alert?.hasCancel ? (
        <StatusAlert
          {...common}
          isCancel
          cancelText="Cancel"
          cancelPress={screen.cancelAlert}
          confirmText="Ok"
        />
      ) : (
        <StatusAlert {...common} />
      )}
      <Text style={styles.lead}>You are currently subscribed to plan.</Text>
      <View style={styles.plan} testID="changeSubscription.plan">
        {planRows(screen.plan).map((row) => (
          <View key={row.label} style={styles.planRow}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <PlanButton text="Change Plan" onPress={screen.changePlan} />
        <PlanButton text="Cancel Subscription" onPress={screen.askToCancel} />
      </View>
    </View>
  );
}

const contentWidth = windowWidth - dynamicSize(40);

const styles = StyleSheet.create({
  // The header is transparent: the content starts below it.
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    paddingTop: dynamicSize(80),
  },
  lead: { ...textStyles.label, width: contentWidth, fontSize: getFontSize(15) },
  plan: {
    width: contentWidth,
    marginTop: dynamicSize(15),
    paddingVertical: dynamicSize(10),
    paddingHorizontal: dynamicSize(15),
    borderWidth: 1,
    borderColor: Colors.rule,
    borderRadius: dynamicSize(8),
    backgroundColor: Colors.white,
  },
  planRow: { flexDirection: 'row', paddingVertical: dynamicSize(5) },
  label: { width: '35%', fontSize: getFontSize(14), fontWeight: 'bold', color: Colors.black },
  colon: {
    fontSize: getFontSize(14),
    fontWeight: 'bold',
    color: Colors.black,
    marginRight: dynamicSize(10),
  },
  value: { flex: 1, fontSize: getFontSize(14), fontWeight: 'bold', color: Colors.accent },
  buttons: {
    width: contentWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dynamicSize(25),
  },
  button: {
    width: '48%',
    height: dynamicSize(45),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.accent,
  },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: getFontSize(13) },
});
