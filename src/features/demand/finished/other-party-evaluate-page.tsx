/*
 * Makes OtherPartyEvaluatePage the default export of its own module.
 */
import { OtherPartyEvaluatePage } from './evaluation-pages';

export default OtherPartyEvaluatePage;
