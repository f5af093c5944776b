import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// In the browser the root view is a view with the handlers' context: taken alone, as the package's
// index also sets up the handlers, which load with the first screen that uses one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const rootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as {
  default: ComponentType<ViewProps>;
};

export const GestureRoot = rootView.default;
