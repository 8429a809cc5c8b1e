import { lazy, Suspense } from 'react';

import type { ServiceSectionProps } from '../../locationScreen/services/ServiceSection';

// Few brands show service tiles on the dashboard: the tiles' code, with every tile's tap, loads when they do.
const ServiceSection = lazy(() =>
  import('../../locationScreen/services/ServiceSection').then((module) => ({ default: module.ServiceSection })),
);

/** The service tiles of the brand's dashboard location, drawn once their code is there. */
export function GlobalServices(props: ServiceSectionProps) {
  return (
    <Suspense fallback={null}>
      <ServiceSection {...props} />
    </Suspense>
  );
}
