import type { StyleProp, TextStyle } from 'react-native';

import type { Envelope } from '../contract/records';
import { isOk, messageOr } from '../services/envelope';
import type { ImageName } from '../theme/images';
import { textStyles } from '../theme/textStyles';

export type OutcomeAlert = {
  isSuccess: boolean;
  icon: ImageName;
  message: string;
  alertTextStyle: StyleProp<TextStyle>;
};

/** A failure told in the status alert: the error mark and a black message. */
export function failureAlert(message: string): OutcomeAlert {
  return { isSuccess: false, icon: 'errorIcon', message, alertTextStyle: textStyles.failure };
}

/**
 * What the status alert shows for a request's outcome: a green success or a black failure with
 * the service's message, or "Server Not Responding" when it sent none. A screen with fixed texts
 * of its own passes them as `successMessage` and `failureMessage`.
 */
export function outcomeAlert(
  envelope: Envelope<unknown>,
  options: { successMessage?: string; failureMessage?: string } = {},
): OutcomeAlert {
  if (isOk(envelope)) {
    return {
      isSuccess: true,
      icon: 'successIcon',
      message: options.successMessage ?? messageOr(envelope),
      alertTextStyle: textStyles.success,
    };
  }
  return failureAlert(options.failureMessage ?? messageOr(envelope));
}
