import { useEffect, useRef } from 'react';

/**
 * Calls `report` with the slice's error text whenever the screen's store inputs change while the text is set, as
 * a fresh failure replaces the text the login or registration emptied on its start. A text already there when the
 * screen opens belongs to an earlier screen and is reported only with `reportOnOpen`.
 */
export function useErrorAlert(
  errorMessage: string | null | undefined,
  inputs: readonly unknown[],
  report: (message: string) => void,
  reportOnOpen = false,
) {
  const reportRef = useRef(report);
  reportRef.current = report;
  const opened = useRef(false);
  useEffect(() => {
    const first = !opened.current;
    opened.current = true;
    if (errorMessage && (reportOnOpen || !first)) reportRef.current(errorMessage);
    // The inputs are the screen's store values; each change is a reason to show the text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorMessage, ...inputs]);
}
