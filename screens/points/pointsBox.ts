import type { StatusAlertProps } from '../../components/StatusAlert';
import type { ImageName } from '../../theme/images';
import { textStyles } from '../../theme/textStyles';

/** What the points screens' one message box shows; with `hasCancel` it asks "Cancel" or "Ok". */
export type PointsBoxView = { icon: ImageName; message: string; hasCancel: boolean };

export type PointsBoxActions = { onOk: () => void; onCancel: () => void; onBack: () => void };

/** The box in black text, hidden while there is nothing to show. */
export function pointsBox(
  shown: PointsBoxView | null,
  actions: PointsBoxActions,
): StatusAlertProps {
  const common = {
    isVisibleModal: shown !== null,
    icon: shown?.icon ?? 'warn',
    message: shown?.message ?? '',
    alertTextStyle: textStyles.failure,
    onPress: actions.onOk,
    onRequestClose: actions.onBack,
  };
  if (!shown?.hasCancel) return common;
  return {
    ...common,
    isCancel: true,
    cancelText: 'Cancel',
    cancelPress: actions.onCancel,
    confirmText: 'Ok',
  };
}
