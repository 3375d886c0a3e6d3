import { Modal, type ModalProps } from 'react-native';

/** The phone's own modal window; it holds nothing while hidden. */
export function Popup(props: ModalProps) {
  return <Modal {...props} />;
}
