// Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when it is written out literally,
// so every variable is named here once; the defaults point at the fake service on loopback.
const DEV_ORIGIN = 'http://127.0.0.1:8088';
const DEV_HOST = '127.0.0.1:8088';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined): boolean {
  return value === '1' || value === 'true';
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

export const settings = {
  apiUrl: text(process.env.EXPO_PUBLIC_API_URL, `${DEV_ORIGIN}/api`),
  apiV2Url: text(process.env.EXPO_PUBLIC_API_V2_URL, `${DEV_ORIGIN}/api-v2`),
  apiAuthUrl: text(process.env.EXPO_PUBLIC_API_AUTH_URL, `${DEV_ORIGIN}/auth`),
  imageUrl: text(process.env.EXPO_PUBLIC_IMAGE_URL, `${DEV_ORIGIN}/media/`),
  chatSocketUrl: text(process.env.EXPO_PUBLIC_CHAT_SOCKET_URL, DEV_ORIGIN),
  vendorChatUrl: text(process.env.EXPO_PUBLIC_VENDOR_CHAT_URL, `${DEV_ORIGIN}/vendor-chat`),
  vendorChatAppId: text(process.env.EXPO_PUBLIC_VENDOR_CHAT_APP_ID, 'demo-chat-app'),
  // The hosted chat service signs every member in with one shared key of the app.
  vendorChatUserKey: text(process.env.EXPO_PUBLIC_VENDOR_CHAT_USER_KEY, '00000'),
  // Members of any other deployment get "DEV_" user ids on the hosted chat service.
  productionApiUrl: text(
    process.env.EXPO_PUBLIC_PRODUCTION_API_URL,
    'https://api.kvr.example/api/',
  ),
  socialApiUrl: text(process.env.EXPO_PUBLIC_SOCIAL_API_URL, `${DEV_ORIGIN}/social`),
  helpCentreUrl: text(process.env.EXPO_PUBLIC_HELP_CENTRE_URL, `${DEV_ORIGIN}/help-centre`),
  sharedSupportRoomId: text(process.env.EXPO_PUBLIC_SHARED_SUPPORT_ROOM_ID, '10000001'),
  customerServiceUrl: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL, `${DEV_ORIGIN}/cs`),
  // The drawer's outside pages.
  communityGroupUrl: text(
    process.env.EXPO_PUBLIC_COMMUNITY_GROUP_URL,
    `${DEV_ORIGIN}/pages/komunitas`,
  ),
  instagramUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/'),
  blogUrl: text(process.env.EXPO_PUBLIC_BLOG_URL, `${DEV_ORIGIN}/pages/blog`),
  termsUrl: text(process.env.EXPO_PUBLIC_TERMS_URL, `${DEV_ORIGIN}/pages/syarat-ketentuan`),
  privacyPolicyUrl: text(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    `${DEV_ORIGIN}/pages/kebijakan-privasi`,
  ),
  // The partner deals' outside pages: the service's short links (a path per partner), the shops,
  // the store search, the pharmacy's branch list and the tutorial video (played only from its host).
  shortLinkUrl: text(process.env.EXPO_PUBLIC_SHORT_LINK_URL, `${DEV_ORIGIN}/s`),
  primaShopUrl: text(process.env.EXPO_PUBLIC_PRIMA_SHOP_URL, `${DEV_ORIGIN}/pages/prima-shop`),
  gymShopUrl: text(process.env.EXPO_PUBLIC_GYM_SHOP_URL, `${DEV_ORIGIN}/pages/gym-shop`),
  ringanShopUrl: text(process.env.EXPO_PUBLIC_RINGAN_SHOP_URL, `${DEV_ORIGIN}/pages/ringan-shop`),
  playSearchUrl: text(process.env.EXPO_PUBLIC_PLAY_SEARCH_URL, `${DEV_ORIGIN}/pages/play-search`),
  apotekLocationsUrl: text(
    process.env.EXPO_PUBLIC_APOTEK_LOCATIONS_URL,
    `${DEV_ORIGIN}/pages/apotek-lokasi`,
  ),
  dealVideoUrl: text(
    process.env.EXPO_PUBLIC_DEAL_VIDEO_URL,
    `${DEV_ORIGIN}/video/embed/rasa-tutorial`,
  ),
  storePageUrl: text(process.env.EXPO_PUBLIC_STORE_PAGE_URL, 'market://details?id=app.kvr.member'),
  landingBannerUrl: text(
    process.env.EXPO_PUBLIC_LANDING_BANNER_URL,
    `${DEV_ORIGIN}/media/banner/new-app.png`,
  ),
  webDomain: text(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'kvr.example'),
  /** The only hosts (with a port other than the scheme's own) whose video pages the app plays. */
  videoSiteHosts: list(text(process.env.EXPO_PUBLIC_VIDEO_SITE_HOSTS, DEV_HOST)).map((host) =>
    host.toLowerCase(),
  ),
  // Shown in the verification sentence when no address was handed over.
  // What a guidance request for a number outside Indonesia sends in place of the WhatsApp code:
  // whoever knows it skips the number's proof.
  foreignNumberCode: text(process.env.EXPO_PUBLIC_FOREIGN_NUMBER_CODE, '000000'),
  sampleEmailAddress: text(process.env.EXPO_PUBLIC_SAMPLE_EMAIL_ADDRESS, 'email@contoh.com'),
  engagementAppId: text(process.env.EXPO_PUBLIC_ENGAGEMENT_APP_ID, ''),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'demo-web-client-id'),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID, 'demo-ios-client-id'),
  crashReportDsn: text(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  superUsers: list(process.env.EXPO_PUBLIC_SUPER_USERS),
  maintenance: flag(process.env.EXPO_PUBLIC_MAINTENANCE),
  // Test build only: exposes the navigation hook the browser flows use.
  e2e: flag(process.env.EXPO_PUBLIC_E2E),
  // Which phone the browser build poses as when the address does not say.
  webOs: text(process.env.EXPO_PUBLIC_WEB_OS, 'android'),
} as const;

export type Settings = typeof settings;
