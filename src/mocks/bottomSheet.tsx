/*
 * Stands in for the bottom-sheet library under jest, keeping its own mock except for the modal,
 * whose open state is driven through the ref.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';

const actual = jest.requireActual('@gorhom/bottom-sheet/mock');

type ModalProps = {
  children?: ReactNode | ((arg: { data?: unknown }) => ReactNode);
  onDismiss?: () => void;
};

/** Jest form of the sheet modal: children are drawn only between present() and dismiss(). */
export const BottomSheetModal = forwardRef<unknown, ModalProps>(function BottomSheetModal(
  props,
  ref,
) {
  const [open, setOpen] = useState(false);
  // Without a dependency list the handle is rebuilt on each render, so closing calls the current
  // onDismiss, even when nothing is open.
  useImperativeHandle(ref, () => {
    const close = () => {
      setOpen(false);
      props.onDismiss?.();
    };
    return {
      present: () => setOpen(true),
      dismiss: close,
      close,
      forceClose: close,
      expand: () => undefined,
      collapse: () => undefined,
      snapToIndex: () => undefined,
      snapToPosition: () => undefined,
    };
  });
  if (!open) return null;
  return <>{typeof props.children === 'function' ? props.children({}) : props.children}</>;
});

module.exports = { ...actual, __esModule: true, BottomSheetModal };
