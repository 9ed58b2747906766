// The agency's language and skill lists, whole: unpublished and deleted
// entries included, as the platform answers them; the app filters.
import { reply, type AreaRoute } from '../../area';

export const AGENCY_NOT_FOUND = 'Agency not found';

function listRoute(list: 'languages' | 'skills'): AreaRoute {
  return {
    method: 'GET',
    path: `/agencies/:agencyId/${list}`,
    handler: ({ store, request }) => {
      const agency = store.agencies.get(request.params.agencyId);
      if (!agency) return reply(404, { message: AGENCY_NOT_FOUND });
      return { message: 'OK', data: { [list]: structuredClone(agency[list]) } };
    },
  };
}

export const qualificationsRoutes: AreaRoute[] = [listRoute('languages'), listRoute('skills')];
