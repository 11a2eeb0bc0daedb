import { VAZAZEVAZO_PLAN } from './dayPlanPrograms';
import { DayPlanScreen } from './DayPlanScreen';

/** One Vazazevazo 2.1 day: 60 s of rest after the exercises the day flags. */
export function Vazazevazo21DetailScreen() {
  return <DayPlanScreen program={VAZAZEVAZO_PLAN} />;
}

export default Vazazevazo21DetailScreen;
