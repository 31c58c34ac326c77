import { demandCode } from '../local-platform/areas/demand/seed';
import { expect, test } from './fixtures';
import { navigate, openBareHome, topPage } from './kit';

// A demand's requirement lines read the same on every page that lists them.

const SUPPLIER = '13800000002';
const CODE = demandCode(7003);

test('a line leased by workload shows no quantity, on the hall card and on the demand page alike', async ({
  page,
}) => {
  await openBareHome(page, SUPPLIER);
  await navigate(page, '/demand_library_page', { demandCode: CODE });
  const card = topPage(page).getByTestId('hall-card').filter({ hasText: CODE });
  const cells = (row: ReturnType<typeof card.getByTestId>) =>
    row.evaluateAll((rows) => rows.map((r) => Array.from(r.children, (c) => c.textContent ?? '')));
  await expect(card.getByTestId('hall-line')).toHaveCount(3);
  // name, specification, wanted / offered: the pump is leased by its workload
  const onCard = await cells(card.getByTestId('hall-line'));
  expect(onCard).toEqual([
    // Offered: the certified supplier's whole quantity and one from 洛阳鼎盛.
    ['挖掘机', '20吨', '3/4'],
    ['装载机', '5吨', '4/5'],
    ['混凝土泵车', '56米', ''],
  ]);
  await card.tap();
  const detail = topPage(page).getByTestId('demand-detail');
  await expect(detail.getByTestId('demand-line')).toHaveCount(3);
  const onPage = await cells(detail.getByTestId('demand-line'));
  expect(onPage.map(([name, , quantity]) => [name, quantity])).toEqual(
    onCard.map(([name, , quantity]) => [name, quantity]),
  );
});
