// Views and phone modules cannot run in the plain-Node project: every export of such a module
// is a no-op there (records and helpers import toasts, dialogs and image compression; the
// request stack never uses them).
module.exports = new Proxy(
  {},
  { get: (_target, key) => (key === '__esModule' ? true : () => undefined) },
);
