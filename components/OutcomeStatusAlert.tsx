import type { OutcomeAlert } from './outcomeAlert';
import { StatusAlert } from './StatusAlert';

export type OutcomeStatusAlertProps = {
  /** The outcome to report; the alert is hidden while there is none. */
  alert: OutcomeAlert | null;
  onPress: () => void;
  onRequestClose?: () => void;
};

/** The one-button status alert that reports how a request went. */
export function OutcomeStatusAlert({ alert, onPress, onRequestClose }: OutcomeStatusAlertProps) {
  return (
    <StatusAlert
      isVisibleModal={alert !== null}
      icon={alert?.icon ?? 'errorIcon'}
      message={alert?.message ?? ''}
      alertTextStyle={alert?.alertTextStyle}
      onPress={onPress}
      onRequestClose={onRequestClose}
    />
  );
}
