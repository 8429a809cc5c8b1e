// Builds the web export as it ships (no page hooks, no stand-ins) for the browser tests of the real camera path.
import { exportWeb } from './webExport';

exportWeb(process.argv[2] ?? 'dist-production', { EXPO_PUBLIC_ENVIRONMENT: 'production' });
