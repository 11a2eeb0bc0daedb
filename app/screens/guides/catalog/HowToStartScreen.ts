// The route's own module: the tutorial tab draws `HowToStart` directly, and a module that is both
// drawn directly and loaded lazily leaves the web build's route with no chunk of its own to fetch.
export { HowToStart as HowToStartScreen } from './HowToStart';
