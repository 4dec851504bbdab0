// Expo's runtime first: on the web it is what fetches the chunks that `import()` splits off (the
// language tables, the HTTP client), which no other import can be relied on to bring in.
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
