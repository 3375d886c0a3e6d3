import {
  createNavigatorFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type EventArg,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AppStackOptions } from './stackOptions';

type PlainStackEvents = EventMapBase;
type PlainStackNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  PlainStackEvents
>;
type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppStackOptions,
  PlainStackEvents,
  PlainStackNavigation
> &
  StackRouterOptions;
type PlainDescriptor = Descriptor<AppStackOptions, PlainStackNavigation, RouteProp<ParamListBase>>;

// In a browser a screen beneath another keeps its scroll positions and its size while hidden (as
// the stack hides it); `display: none` would scroll a long form back to its top on return. Hidden
// either way, it takes no touches.
const HIDDEN: ViewStyle =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : { display: 'none' };

/** One route of the stack: its header (unless hidden) above its screen, or over it if transparent. */
function Card({ descriptor, isFocused }: { descriptor: PlainDescriptor; isFocused: boolean }) {
  const { colors } = useTheme();
  const { header, headerShown = true, headerTransparent = false, cardStyle } = descriptor.options;
  return (
    <View aria-hidden={!isFocused} style={[styles.fill, !isFocused && HIDDEN]}>
      <View style={[styles.card, { backgroundColor: colors.background }, cardStyle]}>
        {headerShown && header ? (
          <NavigationProvider route={descriptor.route} navigation={descriptor.navigation}>
            <View style={[styles.header, headerTransparent && styles.floatingHeader]}>
              {header()}
            </View>
          </NavigationProvider>
        ) : null}
        <View style={styles.scene}>{descriptor.render()}</View>
      </View>
    </View>
  );
}

/** What the tab navigator above a stack tells it of a press on its tab. */
type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;
type TabPressListener = (event: TabPressEvent) => void;
/** What the hook below uses of the navigator's own navigation. */
type StackSelf = {
  // The parent's listeners, handed on at run time; absent from the type of a navigator's own.
  addListener?: (type: 'tabPress', listener: TabPressListener) => () => void;
  isFocused(): boolean;
  getState(): { index: number; key: string };
  dispatch(action: ReturnType<typeof StackActions.popToTop> & { target: string }): void;
};

/**
 * A press on the tab already chosen returns its stack to its first screen, as the full stack's
 * does: a frame later, once every listener has run, so one that prevents the press is heard.
 */
function usePopToTopOnTabPress(navigation: StackSelf) {
  useEffect(() => {
    let frame: number | undefined;
    // Only a stack in a tab hears `tabPress`, an event of the tab navigator's own.
    const unsubscribe = navigation.addListener?.('tabPress', (event) => {
      const wasFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const state = navigation.getState();
        const popsToTop = event.data?.behavior?.popToTop !== false;
        if (wasFocused && popsToTop && state.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);
}

/**
 * A stack drawn with plain views, every stack of the browser's: the stack's own router (so every
 * move, Back and reset follows the same rules), every route kept mounted with its state, only the
 * focused one shown, no animation (as the stack in a browser), each screen's header its own.
 */
function PlainStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: PlainStackProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    AppStackOptions,
    PlainStackEvents
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  usePopToTopOnTabPress(navigation);
  const focusedKey = state.routes[state.index]?.key;
  return render(
    <View style={styles.stack}>
      {state.routes.map((route) => (
        <Card
          key={route.key}
          descriptor={descriptors[route.key]}
          isFocused={route.key === focusedKey}
        />
      ))}
    </View>,
  );
}

type PlainStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: AppStackOptions;
  EventMap: PlainStackEvents;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      NavigatorID,
      StackNavigationState<ParamList>,
      AppStackOptions,
      PlainStackEvents
    > &
      StackActionHelpers<ParamList>;
  };
  Navigator: typeof PlainStackNavigator;
};

/** Creates a plain stack: `Navigator` and `Screen` as `createStackNavigator` gives them. */
export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = PlainStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  fill: StyleSheet.absoluteFill,
  card: { flex: 1, overflow: 'hidden' },
  header: { zIndex: 1 },
  floatingHeader: { position: 'absolute', top: 0, start: 0, end: 0 },
  scene: { flex: 1 },
});
