import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PaymentStatusScreen() {
  return <PlaceholderScreen title="Payment Status" testID="screen.paymentStatus" />;
}
