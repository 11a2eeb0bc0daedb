import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { startApp } from './app/AppEntry';
import { RootComponent } from './app/RootComponent';

startApp();
registerRootComponent(RootComponent);
