import type { ServiceHandler } from '../../serviceLinks/serviceLinkTypes';

/** What a tile shows and runs, made from a location service. */
export interface ServiceTile {
  indicate: boolean;
  title: string | undefined;
  iconFamily: 'fontAwsome' | null;
  icon: string | null;
  imageUrl?: string;
  stateValue?: string;
  hideLoggedOut?: boolean;
  handler: ServiceHandler;
}
