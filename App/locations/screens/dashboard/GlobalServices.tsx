import { Suspense } from 'react';

import { whitelabel } from '../../../core/config';
import { lazyAnew } from '../../../core/lazyAnew';
import type { ServiceSectionProps } from '../../locationScreen/services/ServiceSection';

// Few brands show service tiles on the dashboard: the tiles' code, with every tile's tap, comes for those only,
// fetched with the dashboard's code.
const loadServiceSection = () =>
  import('../../locationScreen/services/ServiceSection').then((module) => ({ default: module.ServiceSection }));
if (whitelabel.dashboardLocationId) void loadServiceSection();
const ServiceSection = lazyAnew(loadServiceSection);

/** The service tiles of the brand's dashboard location, drawn once their code is there. */
export function GlobalServices(props: ServiceSectionProps) {
  return (
    <Suspense fallback={null}>
      <ServiceSection {...props} />
    </Suspense>
  );
}
