/*
 * Pins the version numbers, the trailing slash that tells the image address from the API address,
 * and the equality of separate instances.
 */
import { AppConfig, MoengageAppId } from './AppConfig';

describe('AppConfig', () => {
  it('gives every instance the same values, with the app versions of both platforms', () => {
    const first = new AppConfig();
    const second = new AppConfig();
    // Spreading reads the observable fields into plain objects to compare.
    expect({ ...second }).toEqual({ ...first });
    expect(first.VERSION_ANDROID).toBe('0.7.17');
    expect(first.VERSION_IOS).toBe('0.0.24');
    expect(first.IMAGE_URL.endsWith('/')).toBe(true);
    expect(first.API_URL.endsWith('/')).toBe(false);
  });

  it('ships no engagement identifier unless the build sets one', () => {
    expect(MoengageAppId).toBe('');
  });
});
