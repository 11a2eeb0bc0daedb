import { StatusBar } from 'react-native';

import { Colors } from './theme/Colors';

/** While shown: a translucent status bar (the screen draws beneath it) with dark icons. */
export function DarkStatusBar() {
  return <StatusBar translucent barStyle="dark-content" backgroundColor={Colors.putih} />;
}

export default DarkStatusBar;
