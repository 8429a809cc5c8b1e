import { useEffect, useRef } from 'react';

/**
 * Calls `report` with the slice's error text whenever the screen's store inputs change while the text is set,
 * as a fresh failure replaces the text the login or registration emptied on its start.
 */
export function useErrorAlert(
  errorMessage: string | null | undefined,
  inputs: readonly unknown[],
  report: (message: string) => void,
) {
  const reportRef = useRef(report);
  reportRef.current = report;
  useEffect(() => {
    if (errorMessage) reportRef.current(errorMessage);
    // The inputs are the screen's store values; each change is a reason to show the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorMessage, ...inputs]);
}
