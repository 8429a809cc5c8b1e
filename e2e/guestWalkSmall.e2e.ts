// The guest's walk over every screen of the journeys on a small phone, each screen checked at rest
// (`assertScreenSound`).
import { testGuestWalkAt } from './support/walkTest';

testGuestWalkAt({ width: 320, height: 568 });
