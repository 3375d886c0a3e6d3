import { useCallback, useState } from 'react';
import { Modal } from 'react-native';

import type { PopupProps } from './popup.types';

/**
 * A box over the page. The browser's modal keeps a holder element in the page's body for as long
 * as it is mounted, shown or not, and every screen keeps its busy indicator and message box
 * mounted; so the box is mounted only while it is shown and while it fades out, and the body holds
 * one holder per open box.
 */
export function Popup({ visible = true, onDismiss, label, ...props }: PopupProps) {
  const [isOut, setOut] = useState(!visible);
  if (visible && isOut) setOut(false);
  const dismissed = useCallback(() => {
    setOut(true);
    onDismiss?.();
  }, [onDismiss]);
  if (!visible && isOut) return null;
  return <Modal {...props} aria-label={label} visible={visible} onDismiss={dismissed} />;
}
