import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ComponentType, ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Modal, View } from 'react-native';

import { HomeStyles } from './HomeStyles';

interface Spot {
  x: number;
  y: number;
  width: number;
  height: number;
}

type Measure = () => Promise<Spot | undefined>;

export interface HomeTourApi {
  /** Shows the spotlight on a registered step; a step that is not registered shows nothing. */
  startTour(name: string): void;
  stopTour(): void;
}

interface TourRegistry extends HomeTourApi {
  register(name: string, measure: Measure): () => void;
}

const noop = () => undefined;
const TourContext = createContext<TourRegistry>({
  startTour: noop,
  stopTour: noop,
  register: () => noop,
});

export function useHomeTour(): HomeTourApi {
  return useContext(TourContext);
}

export interface HomeTourProviderProps {
  /** The tooltip under the spotlight; it is handed the stop call. */
  Tooltip: ComponentType<{ stop: () => void }>;
  children?: ReactNode;
}

/** The home screen's guided tour: a dimmed screen with a spotlight on one registered element. */
export function HomeTourProvider({ Tooltip, children }: HomeTourProviderProps) {
  const steps = useRef(new Map<string, Measure>());
  const [shown, setShown] = useState(false);
  const [spot, setSpot] = useState<Spot>();
  // A start while the tour shows begins it again; only the latest start is drawn.
  const starts = useRef(0);
  // A start that came before its element was drawn waits for it: the checks may answer before
  // the header has read what it needs for its chat button. An element never drawn shows nothing.
  const pending = useRef<string | undefined>(undefined);
  // The spotlight is on the home screen's chat button: it waits while another screen is on top.
  const focused = useIsFocused();

  const stopTour = useCallback(() => {
    starts.current += 1;
    pending.current = undefined;
    setShown(false);
    setSpot(undefined);
  }, []);
  const startTour = useCallback((name: string) => {
    const measure = steps.current.get(name);
    const start = ++starts.current;
    setSpot(undefined);
    setShown(measure !== undefined);
    pending.current = measure ? undefined : name;
    if (!measure) return;
    // The screen stays dimmed as a whole until the element's place is known.
    void measure().then((measured) => {
      if (measured && start === starts.current) setSpot(measured);
    });
  }, []);
  const register = useCallback(
    (name: string, measure: Measure) => {
      steps.current.set(name, measure);
      if (pending.current === name) startTour(name);
      return () => {
        if (steps.current.get(name) === measure) steps.current.delete(name);
      };
    },
    [startTour],
  );
  const api = useMemo(() => ({ startTour, stopTour, register }), [startTour, stopTour, register]);

  return (
    <TourContext.Provider value={api}>
      {children}
      <Modal transparent visible={shown && focused} animationType="fade" onRequestClose={noop}>
        {shown && focused ? (
          <View style={HomeStyles.tourLayer} testID="home-tour">
            {spot ? (
              <>
                <View style={[HomeStyles.tourShade, { height: spot.y }]} />
                <View style={{ flexDirection: 'row', height: spot.height }}>
                  <View style={[HomeStyles.tourShade, { width: spot.x }]} />
                  <View style={{ width: spot.width }} testID="home-tour-spotlight" />
                  <View style={[HomeStyles.tourShade, { flex: 1 }]} />
                </View>
              </>
            ) : null}
            <View style={[HomeStyles.tourShade, HomeStyles.tourBelow]}>
              <Tooltip stop={stopTour} />
            </View>
          </View>
        ) : null}
      </Modal>
    </TourContext.Provider>
  );
}

export interface TourStepProps {
  name: string;
  /** Kept with the step; the tooltip draws its own texts. */
  text: string;
  order: number;
  children: ReactNode;
}

/** Registers its child as a named step of the tour, measured where it stands on the screen. */
export function TourStep({ name, children }: TourStepProps) {
  const { register } = useContext(TourContext);
  const ref = useRef<View>(null);
  useEffect(
    () =>
      register(
        name,
        () =>
          new Promise<Spot | undefined>((resolve) => {
            const view = ref.current;
            if (!view) return resolve(undefined);
            view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
          }),
      ),
    [name, register],
  );
  return (
    <View ref={ref} collapsable={false}>
      {children}
    </View>
  );
}
