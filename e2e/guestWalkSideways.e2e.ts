// The guest's walk over every screen of the journeys on a phone held sideways, each screen checked at rest
// (`assertScreenSound`).
import { testGuestWalkAt } from './support/walkTest';

testGuestWalkAt({ width: 844, height: 390 });
