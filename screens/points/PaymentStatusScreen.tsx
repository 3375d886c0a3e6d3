import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export function PaymentStatusScreen() {
  return <PlaceholderScreen title="Payment Status" testID="screen.paymentStatus" />;
}
