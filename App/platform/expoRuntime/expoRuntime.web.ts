// In the browser only two parts of Expo's runtime are needed: the bundle address it takes while the start
// script runs (chunk URLs are built from it) and the loader that lazily imported chunks go through.
// The whole package index would add its native-module layer to every start.
import 'expo/build/winter';
import 'expo/build/async-require/index';

import { retryChunkLoads } from '../lateLoad/chunkRetries';

// A lazily loaded script that fails is fetched again before its import fails.
retryChunkLoads();
