import { de } from './tables/de';
import { completeGermanTable } from './translate';

// Evaluated with the texts' index, which the code of every screen, overlay and worker after the start imports:
// that code runs only once this module's chunk is here, so it finds every text.
completeGermanTable(de);
