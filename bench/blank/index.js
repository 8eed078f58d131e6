import { registerRootComponent } from 'expo';

// The export inlines the variable, and the branch not taken leaves the bundle.
registerRootComponent(
  process.env.EXPO_PUBLIC_BLANK_IN_STACK === '1'
    ? require('./AppInStack').default
    : require('./App').default,
);
