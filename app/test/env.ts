// Runs before any module loads: the app's settings point at this worker's own fake service, so
// parallel test files (and two Jest runs on one machine) never share one server's state.
// Kept below Linux's ephemeral range (32768 and up), where the machine's own outgoing
// connections would otherwise now and then hold the worker's port.
const port = 20000 + (process.pid % 12000);
const origin = `http://127.0.0.1:${port}`;

process.env.KVR_TEST_PORT = String(port);
process.env.EXPO_PUBLIC_API_URL = `${origin}/api`;
process.env.EXPO_PUBLIC_API_V2_URL = `${origin}/api-v2`;
process.env.EXPO_PUBLIC_API_AUTH_URL = `${origin}/auth`;
process.env.EXPO_PUBLIC_IMAGE_URL = `${origin}/media/`;
process.env.EXPO_PUBLIC_CHAT_SOCKET_URL = origin;
process.env.EXPO_PUBLIC_VENDOR_CHAT_URL = `${origin}/vendor-chat`;
process.env.EXPO_PUBLIC_HELP_CENTRE_URL = `${origin}/help-centre`;
process.env.TZ = 'UTC';
process.env.EXPO_PUBLIC_SUPER_USERS = '5f0c7d1e-0b8e-4c1a-9a51-3b1d2e0c0a01';
// The worker's fake is its video site too, as the web builds' defaults make the fake's origin.
process.env.EXPO_PUBLIC_VIDEO_SITE_HOSTS = `127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_DEAL_VIDEO_URL = `${origin}/video/embed/rasa-tutorial`;
