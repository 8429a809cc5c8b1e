/* eslint-disable @typescript-eslint/no-require-imports -- the bundler drops only a require under a folded test */
// In the browser the start script holds the build's first screen, so the first screen's import finds its code
// there instead of fetching a chunk and the shared chunks it needs, each a script of its own. The build setting
// is read by its literal name: a production bundle folds the test, so the other builds' screens stay in chunks.
if (process.env.EXPO_PUBLIC_ISKIOSK === 'true') {
  require('./KioskNavigator');
  require('./kioskFirstScreens');
  require('../../kiosk/kioskScreens');
} else {
  require('../../locations/screens/DashboardScreen');
}
