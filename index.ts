// Metro's loader of split chunks (the maps, the realtime client): without it `import()` finds no
// module on the web. Expo's own entry would install it; this app registers its root itself.
import 'expo';
import { AppRegistry } from 'react-native';

import AppRoot from './src/app/AppRoot';

AppRegistry.registerComponent('QuorvelManager', () => AppRoot);
// Expo's shells (Go, web) look for "main".
AppRegistry.registerComponent('main', () => AppRoot);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('main', { rootTag });
}
