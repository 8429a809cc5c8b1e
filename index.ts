// Expo's runtime first: lazily loaded chunks register their modules through it.
import './App/platform/expoRuntime/expoRuntime';

import { registerApp } from './App/core/appEntry';
import { startApp } from './App/platform/appHost/appHost';

startApp(registerApp);
