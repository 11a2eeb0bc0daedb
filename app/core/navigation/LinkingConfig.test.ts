/*
 * Pins the link table against the route list, so a renamed route or a new path without a route
 * shows up here.
 */
import { config, linking } from './LinkingConfig';
import { ALL_ROUTE_NAMES } from './Routes';

describe('link table', () => {
  it('names a route of the stack for every path but "akun" and "kvr-search"', () => {
    const unknown = Object.entries(config.screens)
      .filter(([route]) => !(ALL_ROUTE_NAMES as readonly string[]).includes(route))
      .map(([, path]) => path);

    // Order matters: the paths follow their order in the table.
    expect(unknown).toEqual(['akun', 'kvr-search']);
    expect(config.screens.Deeplink).toBe('chat');
    expect(linking).toEqual({ prefixes: ['KVR://app'], config });
  });
});
