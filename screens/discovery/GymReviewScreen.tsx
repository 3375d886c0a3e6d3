import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function GymReviewScreen() {
  return <PlaceholderScreen title="Gym Review" testID="screen.gymReview" />;
}
