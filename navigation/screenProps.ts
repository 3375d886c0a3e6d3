import type { StackScreenProps } from '@react-navigation/stack';

import type { ScreenParamList, ScreenRouteName } from './routes';

/**
 * Props of the screen shown for a stack route, whichever stack holds it: `route.params` and
 * `navigation.setParams` are typed by the route. Moves go through `useAppNavigation`.
 */
export type AppScreenProps<R extends ScreenRouteName> = StackScreenProps<ScreenParamList, R>;
