// Answers null for the app's versions and vendor id under Node.
module.exports = {
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  getIosIdForVendorAsync: async () => null,
};
