import { DialogHost } from './dialog_host';
import { ToastHost } from './toast_host';

/** The overlays behind Fun's dialogs and toasts; the root view mounts them beside the navigator. */
export function FunHosts() {
  return (
    <>
      <DialogHost />
      <ToastHost />
    </>
  );
}
