// The test device's time zone is the machine's, unless a test file names the zone it means in its docblock:
//   /** @jest-environment-options {"timeZone": "Europe/Vienna"} */
// Dates the app reads and shows in the device's zone then come out the same on any machine. The zone is the
// process's, so it is set for the file's run and put back after it.
const ExpoEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

class ZoneEnvironment extends ExpoEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    await super.setup();
    if (!this.timeZone) return;
    this.machineZone = process.env.TZ;
    process.env.TZ = this.timeZone;
  }

  async teardown() {
    if (this.timeZone) {
      if (this.machineZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.machineZone;
    }
    await super.teardown();
  }
}

module.exports = ZoneEnvironment;
