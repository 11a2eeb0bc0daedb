/**
 * The possible Play services states; sign-in on Android goes ahead only with "available".
 */
export type PlayServicesStatus = 'available' | 'disabled' | 'needs-update' | 'invalid';
