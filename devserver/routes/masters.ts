// The company's option lists, and the message templates asked for by type.

import { fail, ok } from '../http';
import type { RouteTable } from '../http';
import { SMS_TEMPLATES, WHATSAPP_TEMPLATES } from '../masters';

export const masterRoutes: RouteTable = {
  'v1/list-enquiry-masters': {
    method: 'GET',
    auth: true,
    handle: ({ query, store }) => {
      switch (query.get('typeId')) {
        case '0':
        case '1':
          return ok(store.masters);
        case '20':
          // The e-mail pop-up only checks that mailing is available.
          return ok(null, 'OK');
        case '21':
          return ok({ templateType: SMS_TEMPLATES });
        case '22':
          return ok({ templateType: WHATSAPP_TEMPLATES });
        default:
          return fail(400, 'Invalid typeId');
      }
    },
  },
};
