import { CommonActions, StackActions } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { HOME_MENU_ROUTE, isHomeTabName } from './homeTabRoutes';
import type { HomeTabName, HomeTabParamList } from './homeTabRoutes';
import type { RootStackParamList } from './RootStackParamList';
import { Routes } from './Routes';

export type RouteParams = object | undefined;

/** The arguments after a route name: its parameters, optional where the route may go without. */
export type ParamsArgs<
  ParamList extends ParamListBase,
  Name extends keyof ParamList,
> = undefined extends ParamList[Name] ? [params?: ParamList[Name]] : [params: ParamList[Name]];

type NameOf<ParamList extends ParamListBase> = keyof ParamList & string;

/** The little the operations need of a navigator: its state and a way to act on it. */
export interface StackHandle {
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: NavigationAction): void;
}

export interface AppNavigation<ParamList extends ParamListBase = RootStackParamList> {
  navigate<Name extends NameOf<ParamList>>(name: Name, ...args: ParamsArgs<ParamList, Name>): void;
  /** A home tab: back to the home screen, on that tab, with the params merged into the tab's. */
  navigate<Tab extends HomeTabName>(name: Tab, ...args: ParamsArgs<HomeTabParamList, Tab>): void;
  /** Always a new route on top, even when one of that name is already on the stack. */
  push<Name extends NameOf<ParamList>>(name: Name, ...args: ParamsArgs<ParamList, Name>): void;
  replace<Name extends NameOf<ParamList>>(name: Name, ...args: ParamsArgs<ParamList, Name>): void;
  pop(count?: number): void;
  poptotop(): void;
  reset(name?: NameOf<ParamList>): void;
  goBack(): void;
}

function isRegistered(state: ReturnType<StackHandle['getState']>, name: string): boolean {
  return state?.routeNames?.includes(name) ?? false;
}

/**
 * Aims the action at the root stack as a whole. A screen's own handle would otherwise stamp it with
 * that screen's route as its source, so a `replace` right after a pop would look for a screen that
 * already left; with no source the stack acts on its top route, as the helpers do.
 */
function withTarget(action: NavigationAction, state: ReturnType<StackHandle['getState']>) {
  return { ...action, source: undefined, ...(state?.key ? { target: state.key } : {}) };
}

/**
 * A tab lives inside the home screen (drawer `Menu`, then the tabs): go back to the home screen and
 * hand the tab name down through the nested params, merged into the tab's own. Without a home
 * screen on the stack nothing happens; a second one is never pushed.
 */
function toHomeTab(
  state: NonNullable<ReturnType<StackHandle['getState']>>,
  tab: HomeTabName,
  params: object | undefined,
): NavigationAction | undefined {
  if (!state.routes.some((route) => route.name === Routes.Home)) return undefined;
  return StackActions.popTo(
    Routes.Home,
    { screen: HOME_MENU_ROUTE, params: { screen: tab, params, merge: true } },
    { merge: true },
  );
}

/**
 * The app's stack semantics, applied to the root stack: navigating to a route already on the stack
 * goes back to it and merges the new parameters over its old ones (`push` opens another one over
 * it instead); a name no screen is registered under changes nothing; a home tab's name leads to
 * that tab of the home screen.
 */
export function stackOperations<ParamList extends ParamListBase = RootStackParamList>(
  getStack: () => StackHandle | undefined,
): AppNavigation<ParamList> {
  const act = (
    build: (
      state: NonNullable<ReturnType<StackHandle['getState']>>,
    ) => NavigationAction | undefined,
  ) => {
    const stack = getStack();
    const state = stack?.getState();
    if (!stack || !state) return;
    const action = build(state);
    if (action) stack.dispatch(withTarget(action, state));
  };

  return {
    navigate(name: string, params?: object) {
      act((state) => {
        if (isHomeTabName(name)) return toHomeTab(state, name, params);
        if (!isRegistered(state, name)) return undefined;
        const onStack = state.routes.some((route) => route.name === name);
        return onStack
          ? StackActions.popTo(name, params, { merge: true })
          : StackActions.push(name, params);
      });
    },
    push(name, ...[params]) {
      act((state) => (isRegistered(state, name) ? StackActions.push(name, params) : undefined));
    },
    replace(name, ...[params]) {
      act((state) => (isRegistered(state, name) ? StackActions.replace(name, params) : undefined));
    },
    pop(count = 1) {
      act((state) => {
        const depth = Math.min(count, state.index ?? state.routes.length - 1);
        return depth > 0 ? StackActions.pop(depth) : undefined;
      });
    },
    poptotop() {
      act((state) => ((state.index ?? 0) > 0 ? StackActions.popToTop() : undefined));
    },
    reset(name = 'Home') {
      act((state) =>
        isRegistered(state, name)
          ? CommonActions.reset({ index: 0, routes: [{ name }] })
          : undefined,
      );
    },
    goBack() {
      act((state) => ((state.index ?? 0) > 0 ? StackActions.pop(1) : undefined));
    },
  };
}
