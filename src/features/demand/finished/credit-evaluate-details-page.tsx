/*
 * Makes CreditEvaluateDetailsPage a default export, with its code kept in credit-evaluate-pages.
 */
import { CreditEvaluateDetailsPage } from './credit-evaluate-pages';

export default CreditEvaluateDetailsPage;
