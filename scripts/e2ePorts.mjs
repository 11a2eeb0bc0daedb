// Fixed ports of the browser-test settings (the test builds have them baked in).
export const E2E_PORT = 8091;
export const MAINTENANCE_PORT = 8092;
