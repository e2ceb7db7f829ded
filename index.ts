// The entry: prepares the translation lookup, then loads and registers the root component.
// Modules load in the order of the require calls below (imports would all be hoisted).
import './packages/components/src/platform/gestureSetup';
import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry, LogBox } from 'react-native';
import { configureI18n } from './packages/components/src/i18n/lookup';
import { hideLaunchScreen, keepLaunchScreen } from './packages/components/src/platform/launchScreen';

// Before anything draws: the launch screen stays until the first route is open.
keepLaunchScreen();
configureI18n();

// Hermes and the browsers carry the internationalisation support with English data built in.

const { appName } =
  require('./packages/components/src/navigation/shell/appName') as typeof import('./packages/components/src/navigation/shell/appName');

type Root = React.ComponentType;

function loadRoot(): Root {
  try {
    const { AppRoot } =
      require('./packages/components/src/navigation/shell/AppRoot') as typeof import('./packages/components/src/navigation/shell/AppRoot');
    return AppRoot;
  } catch (error) {
    // A build that cannot make its store (no valid store key) says so on the page and in the console.
    const reason = error instanceof Error ? error.message : String(error);
    console.error(`Vemla cannot start: ${reason}`);
    hideLaunchScreen();
    const { StartupFailure } =
      require('./packages/components/src/navigation/shell/StartupFailure') as typeof import('./packages/components/src/navigation/shell/StartupFailure');
    return function FailedStart() {
      return React.createElement(StartupFailure, { reason });
    };
  }
}

LogBox.ignoreLogs(['Require cycle:', 'AsyncStorage has been extracted from react-native core']);

const root = loadRoot();
AppRegistry.registerComponent(appName.name, () => root);
// Expo Go and the web page start the component registered as "main".
registerRootComponent(root);
