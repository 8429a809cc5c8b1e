// Expo's runtime: native modules, error handling and the loader of lazily imported chunks.
import 'expo';
