/*
 * Shows the tutorial pictures in a sideways pager inside a modal, with dots and a button laid over
 * them. Swiping and the Next button both move the same list: scroll events turn the offset into
 * the current page, while Next works out a page and scrolls to it. `page` drives the dots and the
 * button's label, and `target` remembers where Next is heading, so quick presses add up. The
 * caller owns `visible` and learns through `onDone` that the member has finished.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageAt, TUTORIAL_PAGES } from './home';
import { Colors } from '../../components/colors';
import { Images } from '../../components/images';
import { dynamicSize, getFontSize } from '../../components/scaling';

type Page = (typeof TUTORIAL_PAGES)[number];

export type TutorialPagerProps = { visible: boolean; onDone: () => void };

/**
 * The first-run tutorial: the five pictures full screen on black, paged sideways, with dots for
 * the page, Next to move on and Done on the last page.
 */
export function TutorialPager({ visible, onDone }: TutorialPagerProps) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<Page>>(null);
  const [page, setPage] = useState(0);
  // The page Next last aimed at; while the pager slides there, the pages it passes do not count.
  const target = useRef(0);
  const isLast = page === TUTORIAL_PAGES.length - 1;

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const offset = event.nativeEvent.contentOffset.x;
    const shown = pageAt(offset, width, TUTORIAL_PAGES.length);
    setPage(shown);
    // The target follows the pager only once it rests within one unit of a page edge. After a
    // swipe back from page 3 to page 1 it becomes 1, so Next leads to 2 and not to 4.
    if (Math.abs(offset - shown * width) < 1) target.current = shown;
  }

  function next() {
    // Counts from whichever is further, the target or the page shown. If Next was pressed on page
    // 0 and a scroll event in mid-slide still reports 0, a second press gives max(1, 0) + 1 = 2
    // instead of 1 again. The upper limit keeps it on the last page.
    const to = Math.min(Math.max(target.current, page) + 1, TUTORIAL_PAGES.length - 1);
    target.current = to;
    list.current?.scrollToOffset({ offset: to * width, animated: true });
    // Set at once, so the dots and label do not wait for the slide.
    setPage(to);
  }

  // The empty `onRequestClose` makes Android's back button do nothing here; Done is the one
  // control that calls `onDone`. The controls' `box-none` lets swipes beside the button reach the
  // list beneath.
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.ground} testID="tutorial">
        <FlatList
          ref={list}
          data={TUTORIAL_PAGES}
          keyExtractor={(name) => name}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <View style={{ width, height }} testID={`tutorial.page.${index + 1}`}>
              <Image
                source={Images[item]}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel={`Tutorial page ${index + 1} of ${TUTORIAL_PAGES.length}`}
              />
            </View>
          )}
        />
        <View style={styles.controls} pointerEvents="box-none">
          <View style={styles.dots} accessibilityLabel={`Page ${page + 1}`}>
            {TUTORIAL_PAGES.map((name, index) => (
              <View key={name} style={[styles.dot, index === page && styles.activeDot]} />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isLast ? 'Done' : 'Next'}
            onPress={isLast ? onDone : next}
            style={styles.control}
          >
            <Text style={styles.controlText}>{isLast ? 'Done' : 'Next'}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const DOT = dynamicSize(8);

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Colors.black },
  picture: { flex: 1, width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dynamicSize(24),
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', marginBottom: dynamicSize(12) },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: dynamicSize(4),
    backgroundColor: Colors.pagerDot,
  },
  activeDot: { backgroundColor: Colors.white },
  control: {
    position: 'absolute',
    right: dynamicSize(20),
    bottom: 0,
    paddingHorizontal: dynamicSize(12),
    paddingVertical: dynamicSize(6),
  },
  controlText: { color: Colors.white, fontWeight: 'bold', fontSize: getFontSize(15) },
});
