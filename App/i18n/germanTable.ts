import { provideCodeTexts } from '../core/errors/errorTextWhenShown';
import { mapErrorCode } from '../core/errors/mapErrorCode';
import { de } from './tables/de';
import { completeGermanTable } from './translate';

// Evaluated with the texts' index, which the code of every screen, overlay and worker after the start imports:
// that code runs only once this module's chunk is here, so it finds every text. The failure codes' texts come with
// it, before the table shows.
provideCodeTexts(mapErrorCode);
completeGermanTable(de);
