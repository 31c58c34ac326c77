// @vitest-environment node
import { itKeepsEveryKind } from '../../../models/record-test-kit';
import { DemandBody } from './demand';
import { TurnoverApplyQuote } from './turnover-response';
import { TurnoverDemandBrief, TurnoverResponseBody } from './turnover-submission';

// The keys these records hold as received beside those their own tables try: each takes every
// kind JSON gives and is written back as it came.
describe('keys held as received', () => {
  // Each "keys" string is a space-separated list that has to follow the record's final kinds,
  // after later spreads have replaced earlier ones. In `TurnoverApplyQuote`, for example,
  // "category" is text in the supplier order's quote line but is spread again as received, so it
  // belongs here, while "taxRate" is spread again as text and stays out. Giving a listed key a
  // narrower kind means taking it off its list. That row also covers `TurnoverDetailQuote`, which
  // is the same object. The cast turns off type checking of the rows, so a mistake in one shows up
  // only when the tests run.
  itKeepsEveryKind([
    [
      'DemandBody',
      DemandBody,
      {
        keys: 'projectUnit projectCategory id createdBy lastUpdatedBy status countdown applyCount categoryId fatherCategoryId projectId taxpayerLimit demandId infoFlag statementFlag supplierId views frameworkAgreementFlag',
      },
    ],
    [
      'TurnoverApplyQuote',
      TurnoverApplyQuote,
      {
        keys: 'createdBy lastUpdateDate lastUpdatedBy lastUpdateUser createUser applyIds category fatherCategoryId fatherCategory secondPrice thresholdPrice demandDetail demandApply supplierId selectCount finalPrice totalPriceString taxTotalPriceString firstTotalPrice firstTotalPriceString firstTaxTotalPrice firstTaxTotalPriceString detailIds supplierName oldDate firstPriceTaxTotal secondPriceTaxTotal quotedPrice quotedPriceString supplier',
      },
    ],
    [
      'TurnoverDemandBrief',
      TurnoverDemandBrief,
      {
        keys: 'applyCount categoryId countdown createdBy projectId fatherCategoryId id lastUpdatedBy projectCategory projectUnit status taxpayerLimit views',
      },
    ],
    [
      'TurnoverResponseBody',
      TurnoverResponseBody,
      {
        keys: 'projectUnit projectCategory id createdBy lastUpdatedBy status countdown applyCount categoryId fatherCategoryId projectId taxpayerLimit demandId infoFlag statementFlag supplierId views wholeFlag amountWithoutTax taxRate taxTotalPrice',
      },
    ],
  ] as unknown as Parameters<typeof itKeepsEveryKind>[0]);
});
