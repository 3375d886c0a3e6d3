// The feed, the first screen of a signed-in member: an area of its own, so the member waits for
// its code alone and the rest of discovery is fetched once the feed is drawn.
export { HomeScreen } from './HomeScreen';
// What an address of no screen opens, small enough to travel with the feed.
export { NotFoundScreen } from './NotFoundScreen';
