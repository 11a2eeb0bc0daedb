import type { ScreenTable } from './lazyScreen';
import { accountScreens } from './screens/accountScreens';
import { chatScreens } from './screens/chatScreens';
import { guidesScreens } from './screens/guidesScreens';
import { homeScreens } from './screens/homeScreens';
import { journalScreens } from './screens/journalScreens';
import { measurementScreens } from './screens/measurementScreens';
import { mentoringScreens } from './screens/mentoringScreens';
import { profileScreens } from './screens/profileScreens';
import { qiscusScreens } from './screens/qiscusScreens';
import { socialScreens } from './screens/socialScreens';
import { startScreens } from './screens/startScreens';
import { workoutScreens } from './screens/workoutScreens';

export type { ScreenComponent } from './lazyScreen';

/**
 * The screen shown under each route, loaded on first use; a route with no screen yet is simply not
 * registered. Each area keeps its own table in `screens/`: add a screen there with one `lazyScreen` line.
 */
export const registeredScreens: ScreenTable = {
  ...accountScreens,
  ...startScreens,
  ...homeScreens,
  ...journalScreens,
  ...workoutScreens,
  ...measurementScreens,
  ...chatScreens,
  ...qiscusScreens,
  ...mentoringScreens,
  ...socialScreens,
  ...guidesScreens,
  ...profileScreens,
};
