// What other areas may use of this one.
export { ADVERT_PATH, findPublicity, type FindPublicityBody } from './api/find-publicity';
export { ADVERT_HIT_PATH, savePublicityHit, type PublicityHitBody } from './api/publicity-hits';
