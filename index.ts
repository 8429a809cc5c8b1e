// Expo's runtime first: lazily loaded chunks register their modules through it.
import 'expo';

import { registerApp } from './App/core/appEntry';

registerApp();
