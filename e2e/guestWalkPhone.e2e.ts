// The guest's walk over every screen of the journeys on a tall phone, each screen checked at rest
// (`assertScreenSound`).
import { testGuestWalkAt } from './support/walkTest';

testGuestWalkAt({ width: 390, height: 844 });
