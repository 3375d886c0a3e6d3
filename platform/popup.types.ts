import type { ModalProps } from 'react-native';

export type PopupProps = ModalProps & {
  /** What the box is, for screen readers: every box over the screen has a name. */
  label: string;
};
