import { Modal } from 'react-native';

import type { PopupProps } from './popup.types';

/**
 * The phone's own modal window; it holds nothing while hidden. TalkBack and VoiceOver read the
 * window's own content, so its name is for the browser only.
 */
export function Popup({ label: _label, ...props }: PopupProps) {
  return <Modal {...props} />;
}
