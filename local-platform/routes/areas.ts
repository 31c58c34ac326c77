// Every area of the local platform, in one list: a new area adds its file and one line here.
import type { Area } from '../router';
import { accountArea } from './account';
import { docsArea } from '../docs-pages';
import { captchaArea } from './captcha';
import { filesArea } from './files';
import { pickersArea } from './pickers';
import { securityArea } from './security';
import { shellArea } from './shell';
import { showcaseArea } from './showcase';

export const areas: Area[] = [
  securityArea,
  captchaArea,
  filesArea,
  shellArea,
  showcaseArea,
  accountArea,
  pickersArea,
  docsArea,
];
