// Every area of the local platform, in one list: a new area adds its file and one line here.
import type { Area } from '../router';
import { securityArea } from './security';

export const areas: Area[] = [securityArea];
