// The toasts one can ask for, as the host keeps them and the overlay shows them.

export type ToastKind = 'error' | 'success' | 'info';

/** A toast asked for; each ask is a new one, the same message twice shows twice. */
export type AskedToast = { kind: ToastKind; message: string };
