import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function GymReviewScreen() {
  return <PlaceholderScreen title="Gym Review" testID="screen.gymReview" />;
}
