import './app/gestureHandlerSetup';
import { registerRootComponent } from 'expo';

// After `expo`, which sets up the chunk loader this wraps on the web.
import './app/sharedChunk';
import { startApp } from './app/AppEntry';
import { RootComponent } from './app/RootComponent';

startApp();
registerRootComponent(RootComponent);
