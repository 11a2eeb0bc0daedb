import './app/gestureHandlerSetup';
import { registerRootComponent } from 'expo';

import { startApp } from './app/AppEntry';
import { RootComponent } from './app/RootComponent';

startApp();
registerRootComponent(RootComponent);
