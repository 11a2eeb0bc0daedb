import { RERA_PLAN } from './dayPlanPrograms';
import { DayPlanScreen } from './DayPlanScreen';

/** One Rera 30 day: 30 or 45 s of rest after every exercise. */
export function ReraDetailScreen() {
  return <DayPlanScreen program={RERA_PLAN} />;
}

export default ReraDetailScreen;
