import type { StyleProp, TextStyle } from 'react-native';

import { isOk, messageOr } from '../services/envelope';
import type { Envelope } from '../services/records';
import type { ImageName } from './images';
import { textStyles } from './textStyles';

export type OutcomeAlert = {
  isSuccess: boolean;
  icon: ImageName;
  message: string;
  alertTextStyle: StyleProp<TextStyle>;
};

/**
 * What the status alert shows for a request's outcome: a green success or a black failure with
 * the service's message, or "Server Not Responding" when it sent none. A screen with a fixed
 * success text of its own passes it as `successMessage`.
 */
export function outcomeAlert(
  envelope: Envelope<unknown>,
  options: { successMessage?: string } = {},
): OutcomeAlert {
  if (isOk(envelope)) {
    return {
      isSuccess: true,
      icon: 'successIcon',
      message: options.successMessage ?? messageOr(envelope),
      alertTextStyle: textStyles.success,
    };
  }
  return {
    isSuccess: false,
    icon: 'errorIcon',
    message: messageOr(envelope),
    alertTextStyle: textStyles.failure,
  };
}
