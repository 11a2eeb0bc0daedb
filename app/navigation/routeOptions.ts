/*
 * Supplies the per-route settings that the navigator lays over its stack-wide defaults; a route
 * without an entry keeps those defaults. For `TambahMakanan` the navigator then adds the result of
 * `titleFromParams`, computed from the route's current parameters.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors } from '@/components/theme/Colors';
import { isRecord } from '@/core/api/replies';
import { Fonts } from '@/components/theme/Fonts';

import type { AppRouteName } from '@/core/navigation/Routes';
import { Routes } from '@/core/navigation/Routes';

/**
 * One object shared by several routes, so a change here alters the transition and the swipe
 * direction of them all.
 */
const SLIDE_FROM_RIGHT: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

/** Routes whose look differs from the stack's default (no title bar, default transition). */
export const ROUTE_OPTIONS: Partial<Record<AppRouteName, StackNavigationOptions>> = {
  [Routes.TambahMakanan]: {
    headerShown: true,
    headerBackTitle: '',
    headerStyle: { backgroundColor: Colors.background },
    headerTitleStyle: { fontFamily: Fonts.bold, color: Colors.putih },
    headerTintColor: Colors.putih,
  },
  [Routes.SocketChat]: SLIDE_FROM_RIGHT,
  [Routes.SocketGroupChat]: SLIDE_FROM_RIGHT,
  [Routes.SocketChatList]: SLIDE_FROM_RIGHT,
  [Routes.SocketChatListMember]: SLIDE_FROM_RIGHT,
  [Routes.DetailVideo]: SLIDE_FROM_RIGHT,
  [Routes.BeforeStart]: SLIDE_FROM_RIGHT,
  [Routes.HowToStart]: SLIDE_FROM_RIGHT,
  [Routes.ReraStart]: { gestureEnabled: false },
  [Routes.Vazazevazo21Start]: { gestureEnabled: false },
  [Routes.WorkoutReraStart]: { gestureEnabled: false },
};

/** The title of `TambahMakanan` is the `title` its caller passes. */
export function titleFromParams(params: object | undefined): string | undefined {
  // Parameters may be absent or of another shape, so both the object and its `title` are checked:
  // `{ title: 'Sarapan' }` gives "Sarapan", while `{ title: 3 }` or no parameters give undefined.
  const title = isRecord(params) ? params.title : undefined;
  return typeof title === 'string' ? title : undefined;
}
