/*
 * Runs the plain stack inside a real navigation container, first alone with an extra router rule,
 * then as the content of a tab. The small screens below enter their names in the shared `mounted`
 * set while they are mounted, which tells a screen that is hidden from one that is gone. The tests
 * move through the container refs, the hardware Back listener or the tab buttons, then compare the
 * route state with what is drawn. How a header or a hidden screen is laid out is read from the
 * styles of the views around it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createPlainStackNavigator } from './plainStack';

type Routes = { form: undefined; help: { topic: string }; done: undefined };

const Stack = createPlainStackNavigator<Routes>();
const ref = createNavigationContainerRef<Routes>();

/** The screens mounted now, each told by its own effect. */
const mounted = new Set<string>();
/**
 * Hiding a screen by style does not run the effect's cleanup, so its name stays in the set; only
 * unmounting takes it out.
 */
function useMounted(name: string) {
  useEffect(() => {
    mounted.add(name);
    return () => void mounted.delete(name);
  }, [name]);
}

function Form() {
  // The text lives in this component alone, so finding it again after Back proves the form was
  // never mounted afresh.
  const [text, setText] = useState('');
  useMounted('form');
  return <TextInput testID="form.field" value={text} onChangeText={setText} />;
}

function Help({ route }: { route: { params: Routes['help'] } }) {
  useMounted('help');
  return <Text testID="help">{route.params.topic}</Text>;
}

function Done() {
  useMounted('done');
  return <Text testID="done">Done</Text>;
}

/** A rule of the root's kind: a reset to `help` keeps the state as it is. */
function refusesResetToHelp<Action extends NavigationAction>(
  original: Router<StackNavigationState<Routes>, Action>,
): Partial<Router<StackNavigationState<Routes>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { routes?: { name: string }[] } | undefined;
      // Handing back the same state counts as handling the action with no change; `null` would
      // mean that this router did not handle it.
      if (action.type === 'RESET' && payload?.routes?.[0]?.name === 'help') return state;
      return original.getStateForAction(state, action, options);
    },
  };
}

function renderStack() {
  // The container's hardware Back, as the phone's Back button reaches it.
  const addBack = jest.spyOn(BackHandler, 'addEventListener');
  // The spy has to be in place before this render, because the container registers its Back
  // listener while mounting.
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="form" UNSTABLE_router={refusesResetToHelp}>
        <Stack.Screen
          name="form"
          component={Form}
          options={{ headerShown: false, title: 'Form' }}
        />
        <Stack.Screen
          name="help"
          component={Help}
          options={{ title: 'Help', headerTransparent: true, header: () => <Text>Help bar</Text> }}
        />
        <Stack.Screen
          name="done"
          component={Done}
          options={{ title: 'Done', headerShown: false, header: () => <Text>Done bar</Text> }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Taken before the restore, which also clears the recorded calls. If no such listener was
  // registered, `onBack` is undefined and `pressBack` does nothing.
  const [, onBack] = addBack.mock.calls.find(([event]) => event === 'hardwareBackPress') ?? [];
  addBack.mockRestore();
  return { pressBack: () => act(() => void onBack?.()) };
}

/**
 * Finds the field beneath another screen too, where a plain query may skip it; whether it can be
 * seen is then a separate check.
 */
const field = () => screen.getByTestId('form.field', { includeHiddenElements: true });

/** Whether the header stands in a view laid over the screen's top rather than above it. */
function isLaidOver(header: ReactTestInstance, content: ReactTestInstance): boolean {
  // Holds the content and every view around it, so the climb from the header stops at the first
  // view they share. The card's outer view is itself absolutely positioned and surrounds both;
  // counting it would make every header seem laid over.
  const aroundContent = new Set<ReactTestInstance>();
  for (let node: ReactTestInstance | null = content; node; node = node.parent)
    aroundContent.add(node);
  for (
    let node: ReactTestInstance | null = header;
    node && !aroundContent.has(node);
    node = node.parent
  ) {
    if (StyleSheet.flatten(node.props.style)?.position === 'absolute') return true;
  }
  return false;
}

/** Whether the element is drawn at all: no view around it is left out of the layout. */
function isDrawn(element: ReactTestInstance | null): boolean {
  // Looks for `display: 'none'` on the element and each ancestor, as the style that hides a card
  // sits on its outermost view, far above the field. The `visibility` style used in a browser is
  // not looked for.
  for (let node = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
  }
  return true;
}

describe('the plain stack', () => {
  beforeEach(() => mounted.clear());

  it('shows only the route on top, keeps the ones beneath with their state, and Back pops', () => {
    const { pressBack } = renderStack();
    fireEvent.changeText(field(), 'half a form');
    act(() => ref.navigate('help', { topic: 'passwords' }));

    expect(screen.getByTestId('help')).toBeVisible();
    expect(screen.getByText('Help bar')).toBeVisible();
    expect(isLaidOver(screen.getByText('Help bar'), screen.getByTestId('help'))).toBe(true);
    // Neither drawn nor read out, beneath the screen on top.
    expect(field()).not.toBeVisible();
    expect(isDrawn(field())).toBe(false);
    // Both names are present although the form is hidden: a covered route stays mounted.
    expect([...mounted].sort()).toEqual(['form', 'help']);
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Help' });

    pressBack();
    expect(field()).toBeVisible();
    expect(isDrawn(field())).toBe(true);
    expect(field().props.value).toBe('half a form');
    // The popped route is unmounted, not merely hidden.
    expect([...mounted]).toEqual(['form']);
    expect(screen.queryByText('Help bar')).toBeNull();
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Form' });
  });

  it('a reset replaces every route, and a screen with its header hidden draws none', () => {
    renderStack();
    act(() => ref.navigate('help', { topic: 'cards' }));
    // `done` has a `header` as well as `headerShown: false`, so the missing bar below shows that
    // `headerShown` decides. The two earlier routes must leave `mounted` too, not just the route
    // state.
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'done' }] })));

    expect(screen.getByTestId('done')).toBeVisible();
    expect([...mounted]).toEqual(['done']);
    expect(screen.queryByText('Done bar')).toBeNull();
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['done']);
  });

  it("follows the navigator's own router rule", () => {
    renderStack();
    // Without the rule passed as `UNSTABLE_router` this reset would leave `['help']`; the routes
    // staying at `['form']` shows that the navigator hands the rule on to its router.
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'help' }] })));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['form']);
    expect(field()).toBeVisible();
  });
});

describe('the plain stack in a tab', () => {
  type TabRoutes = { formTab: undefined; other: undefined };
  const Tabs = createBottomTabNavigator<TabRoutes>();
  const tabsRef = createNavigationContainerRef<TabRoutes>();

  function FormStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="form" component={Form} options={{ headerShown: false }} />
        <Stack.Screen name="help" component={Help} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  function Other() {
    return <Text testID="other">Other</Text>;
  }

  /** Renders the two tabs; `onTabPress` listens to the form tab's presses before its stack. */
  function renderTabs(onTabPress?: (event: { preventDefault(): void }) => void) {
    render(
      <NavigationContainer ref={tabsRef}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="formTab"
            component={FormStack}
            options={{ tabBarButtonTestID: 'tab.form' }}
            listeners={onTabPress ? { tabPress: onTabPress } : undefined}
          />
          <Tabs.Screen
            name="other"
            component={Other}
            options={{ tabBarButtonTestID: 'tab.other' }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
  }
  const pressTab = async (name: string) => {
    // The press makes the stack request its frame first, so its callback runs before the one
    // awaited below, and the route state is final when this helper returns.
    fireEvent.press(screen.getByTestId(name));
    // The stack answers a frame after the press.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  };
  // Names the routes of the stack nested in the first tab, or gives undefined while that tab has
  // no state of its own.
  const formStack = () =>
    tabsRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

  it('a press on its tab in view returns it to its first screen; one from another tab does not', async () => {
    renderTabs();
    // The form tab opens first, so its stack already holds `form` and `help` goes on top. The cast
    // is needed because `formTab` is typed as taking no params.
    act(() => tabsRef.navigate('formTab', { screen: 'help', params: { topic: 'cards' } } as never));
    expect(formStack()).toEqual(['form', 'help']);

    await pressTab('tab.other');
    // The stack notes whether it is in focus at the moment of the press. Here the other tab still
    // is, so the press only switches tabs and `help` stays on top.
    await pressTab('tab.form');
    expect(formStack()).toEqual(['form', 'help']);
    expect(screen.getByTestId('help')).toBeVisible();

    // Now the stack is in focus with `help` at index 1, above its first route, so the same press
    // pops it to `form`.
    await pressTab('tab.form');
    expect(formStack()).toEqual(['form']);
    expect(field()).toBeVisible();
  });

  it("a press its tab's own listener prevents leaves the stack as it is", async () => {
    // The stack checks `defaultPrevented` a frame after the press, when this listener has already
    // run. The tab is in view with `help` on top, so nothing but the prevented press keeps the
    // stack from popping.
    renderTabs((event) => event.preventDefault());
    act(() => tabsRef.navigate('formTab', { screen: 'help', params: { topic: 'cards' } } as never));
    await pressTab('tab.form');
    expect(formStack()).toEqual(['form', 'help']);
  });
});
