/**
 * @jest-environment jsdom
 */
import type * as Facility from './index.web';

/**
 * Gives each caller its own copy of the module, so the listeners and default action one test sets
 * in it are not in the next test's copy. isolateModules runs its callback at once, so facility is
 * set by the return.
 */
function loadBrowserFacility(): typeof Facility {
  let facility: typeof Facility | undefined;
  jest.isolateModules(() => {
    facility = jest.requireActual<typeof Facility>('./index.web');
  });
  return facility!;
}

const pressEscape = () => {
  document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  document.body.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
};

describe('Escape as the browser back', () => {
  it('runs the back once per press: listeners first, then the default', () => {
    const { addBackListener, setDefaultBackAction } = loadBrowserFacility();
    const fallback = jest.fn();
    setDefaultBackAction(fallback);

    pressEscape();
    expect(fallback).toHaveBeenCalledTimes(1);

    const remove = addBackListener(() => true);
    pressEscape();
    // Still one: the listener returned true, so the default was not reached.
    expect(fallback).toHaveBeenCalledTimes(1);
    remove();
  });

  it('leaves an Escape that a shown modal took to that modal, as the phone does', () => {
    const { setDefaultBackAction } = loadBrowserFacility();
    const fallback = jest.fn();
    setDefaultBackAction(fallback);
    // What a shown react-native-web Modal does with Escape: close itself and stop the event.
    const modal = jest.fn((event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopPropagation();
    });
    // The handler stops keyup at document, while the keydown before it passes untouched; a back
    // run on keydown would fail this test.
    document.addEventListener('keyup', modal);

    pressEscape();

    expect(modal).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
    document.removeEventListener('keyup', modal);
  });
});
