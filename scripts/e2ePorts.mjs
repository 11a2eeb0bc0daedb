// Ports of the browser-test settings (the test builds have them baked in). KVR_E2E_PORT moves both,
// so that checkouts on one machine can run their flows side by side.
export const E2E_PORT = Number(process.env.KVR_E2E_PORT || 8091);
export const MAINTENANCE_PORT = E2E_PORT + 1;
