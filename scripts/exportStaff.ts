// Builds the employees' web export for the browser tests: the brand with its staff tab.
import { exportWeb } from './webExport';

exportWeb(
  process.argv[2] ?? 'dist-staff',
  {
    EXPO_PUBLIC_ENVIRONMENT: process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'local',
    EXPO_PUBLIC_STAFF_BUILD: 'true',
  },
  { sourceMaps: true },
);
