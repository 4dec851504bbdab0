import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent('QuorvelManager', () => AppRoot);
// Expo's shells (Go, web) look for "main".
AppRegistry.registerComponent('main', () => AppRoot);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('main', { rootTag });
}
