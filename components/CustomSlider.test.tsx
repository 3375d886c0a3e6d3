/*
 * Drives a two-thumb range slider with made-up finger drags and screen reader actions, and checks
 * the ranges it reports. The slider is rendered inside a small stateful screen that hands every
 * reported range back to it as its values, while a mock records the same reports for the tests to
 * read. Drags are given in steps of the track, so the expected miles follow from the number of
 * steps and not from pixels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomSlider } from './CustomSlider';
import type { SliderRange } from './sliderKeys';
import { dynamicSize } from '../theme/scaling';
import { windowWidth } from '../theme/windowSize';

/**
 * Has to equal the slider's own track length, which is its row width less dynamicSize(25). If the
 * two drift apart, a drag counted in steps lands on other values than the cases expect.
 */
const TRACK_LENGTH = windowWidth - dynamicSize(75);
/**
 * The range is 50 miles wide, so one mile takes up a fiftieth of the track.
 */
const STEP = TRACK_LENGTH / 50;

/** A distance slider from 0 to 50 miles, held by a screen that keeps what it reports. */
function renderSlider(initial: SliderRange = [0, 25]) {
  const reported = jest.fn();
  function Held() {
    const [values, setValues] = useState<SliderRange>(initial);
    return (
      <CustomSlider
        sliderTitle
        title="Distance"
        initialValue={`${values[0]} mi`}
        finalValue={`${values[1]} mi`}
        values={values}
        min={0}
        max={50}
        onValuesChange={(next) => {
          reported(next);
          // The slider draws its thumbs and their accessibility values from `values`, so without
          // this they would stay where they began.
          setValues(next);
        }}
      />
    );
  }
  render(<Held />);
  return reported;
}

/** The responder system's record of one finger, as React Native hands it to a pan responder. */
function touchAt(x: number, previousX: number, time: number, startX: number) {
  const touch = {
    touchActive: true,
    startPageX: startX,
    startPageY: 300,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 300,
    currentTimeStamp: time,
    previousPageX: previousX,
    previousPageY: 300,
    previousTimeStamp: time - 1,
  };
  // A pan responder works out the distance from touchHistory, as the change from the previous to
  // the current position, and ignores a move whose time it has already counted.
  return {
    nativeEvent: { pageX: x, pageY: 300, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/** A drag of a finger: down on the thumb, moved along the track to each distance, let go. */
function drag(thumb: 'from' | 'to', ...moves: number[]) {
  const area = screen.getByTestId(`Distance.${thumb}`);
  const startX = 100;
  let x = startX;
  // Keeps the last position in `x`, so each event's previous position is where the one before it
  // ended.
  const to = (next: number, time: number) => {
    const event = touchAt(next, x, time, startX);
    x = next;
    return event;
  };
  fireEvent(area, 'responderGrant', to(startX, 1));
  // Each distance is measured from the starting point, not from the move before. The times run on
  // from the grant's 1 (2, 3, 4 for three moves), so every move counts as new.
  moves.forEach((dx, index) => fireEvent(area, 'responderMove', to(startX + dx, index + 2)));
  // The finger lifts where the last move left it, so the release adds no distance.
  fireEvent(area, 'responderRelease', to(x, moves.length + 2));
}

describe('CustomSlider', () => {
  it('shows the title with a space on each side and the two end texts', () => {
    renderSlider();
    expect(screen.getByText(' Distance ')).toBeOnTheScreen();
    expect(screen.getByText('0 mi')).toBeOnTheScreen();
    expect(screen.getByText('25 mi')).toBeOnTheScreen();
  });

  // The last range in each row is the final report. For the moves of 1, 2 and 4 steps, the thumb
  // began at 25 and ends at 25 + 4 = 29; adding each distance to the value just reported would
  // give 26, 28 and then 32. In the there-and-back case the return to 0 must be reported too, or
  // the last report would stay at [5, 25].
  it.each<[string, 'from' | 'to', number[], SliderRange]>([
    [
      'the lower thumb dragged past the upper one stops a step short',
      'from',
      [2 * TRACK_LENGTH],
      [24, 25],
    ],
    [
      'the upper thumb dragged past the lower one stops a step short',
      'to',
      [-2 * TRACK_LENGTH],
      [0, 1],
    ],
    ['a drag of three and a bit steps moves three', 'from', [3.3 * STEP], [3, 25]],
    ['the upper thumb stops at the end of the range', 'to', [2 * TRACK_LENGTH], [0, 50]],
    [
      'a drag counts from where the thumb was when it began',
      'to',
      [STEP, 2 * STEP, 4 * STEP],
      [0, 29],
    ],
    ['a thumb dragged there and back ends where it started', 'from', [5 * STEP, 0], [0, 25]],
  ])(
    'moves in whole steps within the range and never lets the thumbs overlap: %s',
    (_case, thumb, moves, last) => {
      const reported = renderSlider();
      drag(thumb, ...moves);
      expect(reported).toHaveBeenLastCalledWith(last);
      // Every report keeps the lower value first and the two a step apart.
      for (const [[lower, upper]] of reported.mock.calls as [SliderRange][]) {
        // Checked on every report, since thumbs that cross in the middle of a drag and part again
        // would not show in the last one.
        expect(upper - lower).toBeGreaterThanOrEqual(1);
      }
    },
  );

  // At 0.4 of a step the thumb is still nearest to 0, the value it already has, so there is no new
  // range to pass on.
  it('reports nothing for a drag of less than half a step', () => {
    const reported = renderSlider();
    drag('from', 0.4 * STEP);
    expect(reported).not.toHaveBeenCalled();
  });

  it('gives the screen reader each thumb as an adjustable control with its value', () => {
    renderSlider([10, 25]);
    expect(screen.getByLabelText('Distance from').props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityValue: { min: 0, max: 50, now: 10, text: '10 mi' },
    });
    expect(screen.getByLabelText('Distance to').props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityValue: { min: 0, max: 50, now: 25, text: '25 mi' },
    });
  });

  it.each<[string, 'from' | 'to', 'increment' | 'decrement', SliderRange]>([
    ['a swipe up moves the lower thumb a step up', 'from', 'increment', [11, 25]],
    ['a swipe down moves the upper thumb a step down', 'to', 'decrement', [10, 24]],
  ])('%s, and the new value is told', (_case, thumb, actionName, expected) => {
    const reported = renderSlider([10, 25]);
    fireEvent(screen.getByLabelText(`Distance ${thumb}`), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(reported).toHaveBeenCalledWith(expected);
    const value = expected[thumb === 'from' ? 0 : 1];
    // Looked up again after the action, because the new value reaches the thumb only through the
    // screen's next render.
    expect(screen.getByLabelText(`Distance ${thumb}`).props.accessibilityValue).toMatchObject({
      now: value,
      text: `${value} mi`,
    });
  });

  // A step up would put the lower thumb on 25, the upper one's value, so the action must yield no
  // range at all.
  it('moves no thumb past the other by the screen reader either', () => {
    const reported = renderSlider([24, 25]);
    fireEvent(screen.getByLabelText('Distance from'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(reported).not.toHaveBeenCalled();
  });
});
