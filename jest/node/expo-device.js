// Describes no real device: its details are null, `isDevice` false.
module.exports = {
  osVersion: null,
  platformApiLevel: null,
  manufacturer: null,
  modelName: null,
  modelId: null,
  deviceName: null,
  osName: null,
  isDevice: false,
};
