import { lazy, useState, type ComponentType } from 'react';
import type { FlatList as FlatListType, PanResponder as PanResponderType } from 'react-native';

// React Native Web's virtualised list is about 50 KB, which the start-up screens never draw. On
// the web the screens' FlatList and Animated's list forms are these instead: the same components,
// whose code (listAndDragCode.web.ts) is fetched with the first area whose screens draw a list, so
// they draw at once when that area's screens open. The drags of those areas' screens (the swipe
// rows, the preview's map, the sliders) take their pan responder from the same code
// (panResponder.web.ts).
type ListCode = {
  FlatList: typeof FlatListType;
  AnimatedFlatList: ComponentType<object>;
  AnimatedSectionList: ComponentType<object>;
  PanResponder: typeof PanResponderType;
};

let listCode: ListCode | null = null;
let fetching: Promise<ListCode> | null = null;

/** Fetches the list code once; a failed fetch is tried again on the next call. */
export function fetchListCode(): Promise<void> {
  fetching ??= (import('./listAndDragCode.web') as Promise<ListCode>).then(
    (code) => (listCode = code),
    (error: unknown) => {
      fetching = null;
      throw error;
    },
  );
  return fetching.then(() => undefined);
}

/** The pan responder, for a screen of an area that came with the list code. */
export function panResponder(): typeof PanResponderType {
  if (!listCode) throw new Error('The list code is not in the page yet.');
  return listCode.PanResponder;
}

type ListName = 'FlatList' | 'AnimatedFlatList' | 'AnimatedSectionList';

function listComponent<Name extends ListName>(name: Name): ListCode[Name] {
  const Fetched = lazy(() =>
    fetchListCode().then(() => ({
      default: (listCode as ListCode)[name] as ComponentType<object>,
    })),
  );
  function List(props: object) {
    // Taken once per list: changing from the suspending form to the direct one later would draw
    // the list afresh and lose its scroll.
    const [Drawn] = useState(() => (listCode?.[name] as ComponentType<object>) ?? Fetched);
    return <Drawn {...props} />;
  }
  List.displayName = name;
  return List as unknown as ListCode[Name];
}

export const FlatList = listComponent('FlatList');
export const AnimatedFlatList = listComponent('AnimatedFlatList');
export const AnimatedSectionList = listComponent('AnimatedSectionList');
