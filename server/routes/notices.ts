// Company notices: the list for staff and the lists of the notice management.
import type { Area } from '../area';
import { acting, paramsOf, textOf } from '../area';
import { ok } from '../envelope';
import { notices } from '../fixtures/notices';

const NOTICE = '/api/wy/wycommunity/wynotice/';

export const noticesArea: Area = {
  name: 'notices',
  register(api, { store }) {
    // Body {params: {fbterminal}} (published for that audience) or {params: {status}};
    // the whole list, newest first.
    api.post(`${NOTICE}queryList`, async (request) => {
      acting(request);
      const params = paramsOf(request);
      const terminal = textOf(params.fbterminal);
      const status = textOf(params.status);
      const rows = store
        .collection(notices)
        .filter(
          (notice) => terminal === '' || (notice.fbterminal === terminal && notice.status === '01'),
        )
        .filter((notice) => status === '' || notice.status === status)
        .sort((a, b) => b.createTime.localeCompare(a.createTime));
      return ok(rows.map((notice) => ({ ...notice })));
    });
  },
};
