export {
  createStandInScanner as createCodeScannerDouble,
  type StandInScanner as CodeScannerDouble,
} from './standInScanner';
