/*
 * Shows the available goals as a radio list. The choice is not kept here: each pick goes out
 * through `onChoose`, and the marked entry is whatever comes in as `goal`.
 */
import { View } from 'react-native';

import { RadioList } from '@/components/RadioList';

import type { GoalOption } from './registerStepRules';

export interface GoalStepProps {
  goals: readonly GoalOption[];
  /**
   * Null while no goal is chosen.
   */
  goal: GoalOption | null;
  onChoose: (goal: GoalOption) => void;
}

/** The member's goal, one of the service's list. */
export function GoalStep({ goals, goal, onChoose }: GoalStepProps) {
  return (
    <View testID="goal-step">
      <RadioList PROP={goals} value={goal} setvalue={onChoose} />
    </View>
  );
}

export default GoalStep;
