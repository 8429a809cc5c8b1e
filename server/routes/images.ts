import type { FastifyInstance } from 'fastify';

import { allCategories, allMenuEntries } from '../fixtures/menus';
import { pictureFor } from '../fixtures/pictures';
import type { DemoState } from '../state';
import type { RouteContext } from './context';

const PICTURE_NAME = '^[a-z0-9-]{1,80}\\.svg$';
// A location's card, header and gallery pictures, an entry's picture and gallery ("location-101-2.svg"), a
// category's header picture ("banner-111.svg"), a menu's tile and a campaign's card.
const NAMED_PICTURE = /^(location|header|entry|banner|menu|campaign)-(\d+)(?:-\d+)?\.svg$/;

/**
 * What a picture shows, as its real one would say it: the location's, the entry's, the category's or the menu's
 * name. A campaign's card draws its title and the guest's progress over its picture, which therefore shows none.
 */
function shownName(state: DemoState, asset: string): string | undefined {
  const [, kind, id] = NAMED_PICTURE.exec(asset) ?? [];
  if (!kind) return undefined;
  if (kind === 'campaign') return '';
  if (kind === 'menu') return state.menus.find((menu) => menu.menuID === Number(id))?.name;
  if (kind === 'entry') return allMenuEntries(state.menus).find((entry) => entry.menuEntryID === Number(id))?.name;
  if (kind === 'banner') return allCategories(state.menus).find((category) => category.categoryID === Number(id))?.name;
  return state.locations.find((location) => location.locationID === Number(id))?.name;
}

/** The local build's picture host: a stand-in picture for every asset name the fixtures use. */
export function registerImageRoutes(app: FastifyInstance, { state }: RouteContext): void {
  app.get<{ Params: { name: string } }>(
    '/images/:name',
    {
      schema: {
        params: { type: 'object', required: ['name'], properties: { name: { type: 'string', pattern: PICTURE_NAME } } },
      },
    },
    async (request, reply) => {
      const { name } = request.params;
      return reply
        .header('Cache-Control', 'public, max-age=86400')
        .type('image/svg+xml')
        .send(pictureFor(name, shownName(state.get(), name)));
    },
  );
}
