import { lazy, Suspense, type ComponentType } from 'react';

import type { TextFieldDialogProps } from './TextFieldDialogView';

export type { TextFieldDialogProps } from './TextFieldDialogView';

// The dialog opens only on a press, and screens of two areas use it: its code is fetched when a
// screen with one first draws, instead of travelling with the app's first load. Should the fetch
// fail, the screen goes on without the dialog rather than failing as a whole.
const noDialog: ComponentType<TextFieldDialogProps> = () => null;
const DialogView = lazy(() =>
  import('./TextFieldDialogView').then(
    (module): { default: ComponentType<TextFieldDialogProps> } => ({
      default: module.TextFieldDialogView,
    }),
    () => ({ default: noDialog }),
  ),
);

/** A box that asks for one text, with a cancel and a confirm button. */
export function TextFieldDialog(props: TextFieldDialogProps) {
  return (
    <Suspense fallback={null}>
      <DialogView {...props} />
    </Suspense>
  );
}
