// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fakeNavigation } from '../../../test/fake-navigation';
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { recoveryArea } from '../../../../local-platform/areas/recovery/routes';
import { fileUrl } from '../../../../local-platform/file-server';
import { LOTS } from '../../../../local-platform/areas/recovery/seed';
import type { UploadPorts } from '../publish/upload-flow';
import { SettleDemandInfo } from '../models/settlement-records';
import { SettlementUploadViewModel, settlementMode } from './settlement-upload-view-model';

const running = setUpLocalPlatform();

/**
 * Builds a page UI that records instead of showing. Both toast functions write to one array, so a
 * test sees upload messages and page messages in a single order. Passing upload replaces just that
 * step; the default answers with one file, so each addPicture() adds one address.
 */
function fakeUi(upload?: UploadPorts['upload']) {
  const toasts: string[] = [];
  const closes: number[] = [];
  const uploads: UploadPorts = {
    limit: async () => 5 * 1024 * 1024,
    chooseKind: async () => 'file',
    photosRefused: async () => false,
    showPhotoSettings: () => undefined,
    requestAlbum: async () => true,
    pick: async () => ({
      path: 'sheet.jpg',
      name: 'sheet.jpg',
      size: 100,
      type: 'image/jpeg',
      blob: new Blob(),
    }),
    upload:
      upload ??
      (async () => ({ success: true, datas: [{ fileName: 'sheet.jpg', url: 'https://x/sheet.jpg' }] })),
    toast: (text) => void toasts.push(text),
  };
  return {
    ui: {
      toast: (t: string) => void toasts.push(t),
      uploads,
      close: () => void closes.push(1),
    },
    toasts,
    closes,
  };
}

/**
 * Signs in before init(), because init() asks the platform for the lot's sheet. The model comes
 * back with that answer already applied.
 */
async function page(id: number, status: number | undefined, ui = fakeUi().ui) {
  await signInAs('13800000010');
  const model = new SettlementUploadViewModel(ui, { id, status });
  await model.init();
  return model;
}

describe('the settlement sheet page', () => {
  // A missing status and the unknown 7 share the title of view but not its mode, so they don't get
  // its records button.
  it.each<[number | undefined, string, string]>([
    [1, 'upload', '上传处置结算单'],
    [2, 'modify', '修改处置结算单'],
    [0, 'view', '查看处置结算单'],
    [undefined, 'other', '查看处置结算单'],
    [7, 'other', '查看处置结算单'],
  ])('status %s opens %s mode titled %s', (status, mode, title) => {
    expect(settlementMode(status)).toBe(mode);
    expect(new SettlementUploadViewModel(fakeUi().ui, { id: 1, status }).title).toBe(title);
  });

  // init() is not called here, so info is still undefined and even the unit inside the price label
  // is blank: "元/" is followed by nothing.
  it('shows an empty text, never "null", for what the platform left out', () => {
    const model = new SettlementUploadViewModel(fakeUi().ui, { id: 1, status: 1 });
    expect(model.rows).toEqual([
      ['物料编号：', ''],
      ['回收商(中选)：', ''],
      ['物资分类：', ''],
      ['物资名称：', ''],
      ['预估数量：', ''],
      ['成交单价(元/)：', ''],
    ]);
  });

  // A whole number gains one decimal and 0 is still a price, shown as "0.0"; only the negative
  // value turns into an empty text.
  it.each([
    [2410, '2410.0'],
    [12.5, '12.5'],
    [0.05, '0.05'],
    [0, '0.0'],
    [-2410, ''],
  ])('shows the deal price %s as the decimal number %s', (recoveryPrice, shown) => {
    const model = new SettlementUploadViewModel(fakeUi().ui, { id: 1, status: 1 });
    // Set directly to test the formatting without a request; the unit 吨 ends up in the label, not
    // in the value.
    model.info = SettleDemandInfo.fromJson({ recoveryPrice, estimatedQuantityUnit: '吨' });
    expect(model.rows[5]).toEqual(['成交单价(元/吨)：', shown]);
  });

  it('shows a sheet on file, two pictures from the array text, and opens its lot’s records', async () => {
    // Status 0 opens the view mode, so no add tile appears although two pictures are fewer than
    // the maximum of five.
    const model = await page(LOTS.endedSheetOnFile, 0);
    expect(model.pictures).toHaveLength(2);
    expect(model.rows[4]).toEqual(['预估数量：', '2台']);
    expect(model.showsAddTile).toBe(false);
    const { nav, calls } = fakeNavigation();
    // A fresh model without init() is enough, as openRecords() uses only the id it was built with.
    new SettlementUploadViewModel(fakeUi().ui, { id: LOTS.endedSheetOnFile, status: 0, nav }).openRecords();
    expect(calls).toEqual([['push', '/records_list', { id: LOTS.endedSheetOnFile }]]);
  });

  it('hands in a sheet as the text of its picture list, then closes', async () => {
    const { ui, toasts, closes } = fakeUi();
    const model = await page(LOTS.endedNoSheet, 1, ui);
    // With no picture yet, submit() stops at its toast. The first request recorded below is the
    // filled one, which shows that this call sent nothing.
    await model.submit();
    expect(toasts).toEqual(['请上传结算确认单']);
    await model.addPicture();
    await model.addPicture();
    // Both uploads returned the same address, so this checks removal by position: one copy must
    // remain, where removal by value would leave none.
    model.removePicture(0);
    model.remark.text = '按实际过磅结算';
    await model.submit();
    expect(toasts).toEqual(['请上传结算确认单', '已提交！']);
    expect(closes).toHaveLength(1);
    const [sent] = running.requests('/recovery/ensureMoney/demanderUploadSettle');
    expect(sent.body).toEqual({
      demandId: LOTS.endedNoSheet,
      settlement: '["https://x/sheet.jpg"]',
      remark: '按实际过磅结算',
    });
    // Looks into the local platform's own state to confirm that the sheet was stored against the
    // lot, beyond the request having been sent.
    expect(running.platform.areaState(recoveryArea).lots.get(LOTS.endedNoSheet)?.demanderUploadStatus).toBe(
      1,
    );
  });

  it('changes an objected sheet: the old picture is kept, five pictures end the add tile', async () => {
    const model = await page(LOTS.endedObjected, 2);
    expect(model.pictures).toEqual([fileUrl('recovery/settle-old.jpg')]);
    // One picture on file plus four added makes five, which hides the tile; removing index 4, the
    // last, leaves four and brings it back.
    for (let i = 0; i < 4; i += 1) await model.addPicture();
    expect(model.showsAddTile).toBe(false);
    model.removePicture(4);
    expect(model.showsAddTile).toBe(true);
  });

  it('keeps the pictures when the platform refuses the sheet', async () => {
    const { ui, closes } = fakeUi();
    // Opened for upload although a sheet exists: init() loads its two pictures, so submit() passes
    // the empty check and the refusal comes from the platform.
    const model = await page(LOTS.endedSheetOnFile, 1, ui);
    await model.submit();
    // The refusal is read from the shared toast list, not the fake UI, since the request helper
    // shows it rather than the model.
    expect(toastTexts()).toEqual(['结算单已提交，请等待回收商确认']);
    expect(closes).toEqual([]);
    expect(model.pictures).toHaveLength(2);
  });
});
