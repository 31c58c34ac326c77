// What the supplier's and recycler's certificates load: the administrator of the caller's company.
import { fail, ok } from '../../kit/envelope';
import type { Route, RouteContext } from '../../router';
import type { CertificationState } from './state';

type Ctx = RouteContext<CertificationState>;

/** Only the caller's own company answers; any other id is "数据不存在". */
function administrator(ctx: Ctx) {
  const account = ctx.signedInAccount();
  const id = ctx.query.get('id');
  const own = account.suppliers.some((c) => String(c.supplierId ?? c.id) === id || String(c.id) === id);
  if (!own) return { body: fail('数据不存在') };
  const u = account.user;
  return {
    body: ok([
      {
        id: u.id,
        realName: u.realName,
        phone: u.phone,
        idCardNO: u.idCardNO ?? null,
        idCardFront: u.idCardFront ?? null,
        idCardSide: u.idCardSide ?? null,
        userType: u.userType,
      },
    ]),
  };
}

export const COMPANY_ROUTES: readonly Route<CertificationState>[] = [
  { method: 'GET', path: '/supplier/supplier/v1/user_info', auth: true, handle: administrator },
  { method: 'GET', path: '/recovery/recovery/v1/user_info', auth: true, handle: administrator },
];
