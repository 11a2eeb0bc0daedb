import { settings } from '@/core/config/settings';

/** Build-time switch that opens the app on the maintenance notice and nowhere else. */
export const maintenance = settings.maintenance;
