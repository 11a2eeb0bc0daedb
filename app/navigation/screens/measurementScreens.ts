import { Routes } from '@/core/navigation/Routes';

import { lazyScreen } from '../lazyScreen';
import type { ScreenTable } from '../lazyScreen';

export const measurementScreens: ScreenTable = {
  [Routes.MeasurementRule]: lazyScreen(
    () => import('@/screens/measurement/MeasurementRuleScreen'),
    'MeasurementRuleScreen',
  ),
};
