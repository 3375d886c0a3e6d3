import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { TextFieldDialogProps } from './TextFieldDialogView';

export type { TextFieldDialogProps } from './TextFieldDialogView';

// The dialog opens only on a press, and screens of two areas use it: its code is fetched with
// those areas' code (or when a screen with one first draws), instead of travelling with the
// app's first load. Should the fetch fail, the screen goes on without the dialog rather than
// failing as a whole.
type DialogView = ComponentType<TextFieldDialogProps>;
const noDialog: DialogView = () => null;

let view: DialogView | null = null;
let fetching: Promise<void> | null = null;

/** Fetches the dialog's code once; a failed fetch is tried again on the next call. */
export function fetchTextFieldDialog(): Promise<void> {
  fetching ??= import('./TextFieldDialogView').then(
    (module) => {
      view = module.TextFieldDialogView;
    },
    () => {
      fetching = null;
    },
  );
  return fetching;
}

const FetchedView = lazy(() =>
  fetchTextFieldDialog().then((): { default: DialogView } => ({ default: view ?? noDialog })),
);

/** A box that asks for one text, with a cancel and a confirm button. */
export function TextFieldDialog(props: TextFieldDialogProps) {
  // Taken once: a dialog whose code is in the page draws at once, without suspending its screen.
  const [Drawn] = useState(() => view);
  if (Drawn) return <Drawn {...props} />;
  return (
    <Suspense fallback={null}>
      <FetchedView {...props} />
    </Suspense>
  );
}
