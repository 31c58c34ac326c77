// Every area of the local platform, in one list: a new area adds its folder and one line here.
import type { Area } from '../area';
import { accountArea } from './account/routes';
import { biddingArea } from './bidding/routes';
import { organisationArea } from './account/organisation-routes';
import { captchaArea } from './captcha/routes';
import { certificationArea } from './certification/routes';
import { docsArea } from './docs/routes';
import { demandArea } from './demand/routes';
import { equipmentArea } from './equipment/routes';
import { filesArea } from './files/routes';
import { homeArea } from './home/routes';
import { payArea } from './pay/routes';
import { informationArea } from './information/routes';
import { messagesArea } from './messages/routes';
import { logisticsArea } from './logistics/routes';
import { pickersArea } from './pickers/routes';
import { recoveryArea } from './recovery/routes';
import { recruitmentArea } from './recruitment/index';
import { securityArea } from './security/routes';
import { shellArea } from './shell/routes';
import { showcaseArea } from './showcase/routes';
import { statisticsArea } from './statistics/routes';

/**
 * Importing an area has no effect by itself; it counts only once it stands in this array. An entry
 * is an area and not a folder: the account folder supplies two, `accountArea` and
 * `organisationArea`. The test beside this file walks the list and compares method and path over
 * all entries, so a new area must not repeat a route that another one answers, unless that route
 * carries a `when`.
 */
export const areas: readonly Area[] = [
  securityArea,
  captchaArea,
  filesArea,
  shellArea,
  showcaseArea,
  accountArea,
  organisationArea,
  pickersArea,
  docsArea,
  demandArea,
  certificationArea,
  equipmentArea,
  homeArea,
  payArea,
  informationArea,
  messagesArea,
  recoveryArea,
  logisticsArea,
  biddingArea,
  statisticsArea,
  recruitmentArea,
];
