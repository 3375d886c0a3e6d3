import { blockFrame, PROFILE_BLOCK } from './myProfile';
import { onThisPhone, thisPhone } from '../../test/onThisPhone';

// The collapsing block of my profile is 200 high on Android and 170 on iOS; both shrink to 60
// over the difference, moving up by 50 and fading over its second half.
describe(`the profile block on ${thisPhone()}`, () => {
  const full = onThisPhone({ android: 200, ios: 170 });

  it('stands at its full height, then shrinks to its smallest over the difference', () => {
    expect(PROFILE_BLOCK).toEqual({ full, smallest: 60 });
    const { full: from, smallest } = PROFILE_BLOCK;
    expect(blockFrame(0, from, smallest)).toEqual({ height: full, shift: -0, opacity: 1 });
    expect(blockFrame(full - 60, from, smallest)).toEqual({ height: 60, shift: -50, opacity: 0 });
  });
});
