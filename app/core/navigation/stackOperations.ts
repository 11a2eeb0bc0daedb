import { CommonActions, StackActions } from '@react-navigation/native';
import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './RootStackParamList';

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
 * The app's stack semantics, applied to the root stack: navigating to a route already on the stack
 * goes back to it and merges the new parameters over its old ones; a name no screen is registered
 * under changes nothing.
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
    navigate(name, ...[params]) {
      act((state) => {
        if (!isRegistered(state, name)) return undefined;
        const onStack = state.routes.some((route) => route.name === name);
        return onStack
          ? StackActions.popTo(name, params, { merge: true })
          : StackActions.push(name, params);
      });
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
