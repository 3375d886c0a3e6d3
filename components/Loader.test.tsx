/*
 * Mounts a real stack navigator with two screens to check that Loader follows the screen in view,
 * not just its loading prop. The first screen stays loading throughout, so only the navigation can
 * take the overlay away.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Loader } from './Loader';

const Stack = createStackNavigator();

/** A screen whose request never ends: its busy indicator stays on while it is in view. */
function Waiting() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <Loader loading />
      <Pressable onPress={() => navigation.navigate('Next')}>
        <Text>go on</Text>
      </Pressable>
    </>
  );
}

const Next = () => <Text>next screen</Text>;

it('covers only the screen in view, not the one the member moved on to', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Waiting" component={Waiting} />
        <Stack.Screen name="Next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByLabelText('Loading...')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('go on'));
  // Lets pending promises and the state updates they cause settle before the tree is read.
  await act(async () => {});
  expect(screen.getByText('next screen')).toBeOnTheScreen();
  // Hidden elements are included so that an overlay left on the covered screen would be found too.
  expect(screen.queryByLabelText('Loading...', { includeHiddenElements: true })).toBeNull();
});
