/*
 * Gathers the service addresses from the base settings, with both version numbers, into a
 * MobX-observable object.
 */
import { makeObservable, observable } from 'mobx';

import { settings } from '@/base/settings';

export const VERSION_ANDROID = '0.7.17';
export const VERSION_IOS = '0.0.24';

/** Service addresses and app versions; every instance holds the same values. */
export class AppConfig {
  API_URL = settings.apiUrl;
  API_V2_URL = settings.apiV2Url;
  API_AUTH_URL = settings.apiAuthUrl;
  IMAGE_URL = settings.imageUrl;
  VERSION_ANDROID = VERSION_ANDROID;
  VERSION_IOS = VERSION_IOS;

  constructor() {
    // Only the listed fields are tracked; API_V2_URL and API_AUTH_URL stay plain, so assigning
    // them notifies no observer.
    makeObservable(this, {
      API_URL: observable,
      IMAGE_URL: observable,
      VERSION_ANDROID: observable,
      VERSION_IOS: observable,
    });
  }
}

export const MoengageAppId = settings.engagementAppId;
