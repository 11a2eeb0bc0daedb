import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';
import type { AppRouteName } from './Routes';

/** The parameters the screen of route `Name` was opened with, typed by `RootStackParamList`. */
export function useRouteParams<Name extends AppRouteName>():
  Readonly<RootStackParamList[Name]> | undefined {
  return useRoute<RouteProp<RootStackParamList, Name>>().params;
}
