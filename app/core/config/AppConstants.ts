import { Dimensions } from 'react-native';

import { settings } from '@/base/settings';

// Read once at load: later rotations do not change them.
const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;
export const WEB_CLIENT_ID = settings.googleWebClientId;
export const IOS_CLIENT_ID = settings.googleIosClientId;

export const AppConstants = { SCREEN_WIDTH, SCREEN_HEIGHT, WEB_CLIENT_ID, IOS_CLIENT_ID } as const;
