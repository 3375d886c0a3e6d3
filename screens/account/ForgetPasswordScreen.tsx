import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Colors } from '../../components/colors';
import { FieldRow, fieldIcon } from '../../components/FieldRow';
import { FormArea } from '../../components/FormArea';
import { Input } from '../../components/Input';
import { Loader } from '../../components/Loader';
import { dynamicSize } from '../../components/scaling';
import { OutcomeStatusAlert } from '../../components/OutcomeStatusAlert';
import { useForgetPassword } from './useForgetPassword';

// The header floats over this screen, so its content starts below the bar's height.
const HEADER_HEIGHT = dynamicSize(60);
const windowHeight = Dimensions.get('window').height;

export function ForgetPasswordScreen() {
  const form = useForgetPassword();

  return (
    <View style={styles.screen} testID="screen.forgetPassword">
      <Loader loading={form.isBusy} />
      <OutcomeStatusAlert
        alert={form.alert}
        onPress={form.closeAlert}
        onRequestClose={form.closeAlert}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <FormArea onBlurAll={() => form.setFocused(false)} style={styles.block}>
          <FieldRow isFocused={form.isFocused} error={form.error} testID="forgetPassword.email">
            <Input
              source={fieldIcon('Email', 'EmailActive', form.isFocused)}
              placeholder="EMAIL"
              value={form.email}
              onChangeText={form.setEmail}
              onFocus={() => form.setFocused(true)}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="done"
            />
          </FieldRow>
          <Button text="SUBMIT" onPress={form.submit} />
        </FormArea>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.lightGrey,
  },
  scroll: {
    flexGrow: 1,
    paddingTop: HEADER_HEIGHT,
  },
  block: {
    height: windowHeight / 2 + dynamicSize(50),
    paddingHorizontal: dynamicSize(25),
    justifyContent: 'space-between',
    paddingVertical: dynamicSize(20),
  },
});
