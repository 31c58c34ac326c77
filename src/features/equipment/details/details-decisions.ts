import { ObjectUtils } from '../../../core/util/object-utils';
import { displayText, isListed, specificationText, usingStatusMark } from '../equipment-codes';
import type { EquipmentInfo } from '../models/equipment-info';

export const DETAILS_TITLE = '设备详情';
export const DETAILS_TAG = 'EquipmentDetailsTag';

/** Where the details were opened from: the public hall, or the supplier's own list. */
export const DetailsOpener = { hall: 0, ownList: 1 } as const;

/** What the carousel shows before a listing has loaded, and when it fails. */
export const PLACEHOLDER_PICTURES: readonly string[] = ['assets/images/mine_user_image.png'];

/**
 * The carousel's pictures: the whole-machine photo always (an absent one as an empty entry, which
 * shows the empty-photo picture), the side photo when there is one; only the owner (opened from its
 * own list) also sees the nameplate, certificate and licence photos.
 */
export function computeDetailPictures(record: EquipmentInfo, type: number): string[] {
  const pictures = [record.wholeImage ?? ''];
  const optional = [record.wholeBackImage];
  if (type === DetailsOpener.ownList)
    optional.push(record.idLabelImage, record.certificateImage, record.backImage);
  for (const picture of optional) if (ObjectUtils.isNotEmpty(picture)) pictures.push(picture!);
  return pictures;
}

export interface DetailRows {
  title: string;
  state: { text: string; color: number };
  price: string;
  views: string;
  dateLabel: string;
  date: string;
  equipment: [label: string, value: string][];
  description: string;
}

/** The texts of the page for a record (an empty record before it has loaded). */
export function computeDetailRows(record: EquipmentInfo | undefined): DetailRows {
  const r = record ?? {};
  const state = usingStatusMark(r.usingStatus);
  return {
    title: r.category ?? '',
    state,
    price: `出租单价：${displayText(r.hireOutPriceAndUnit)}`,
    views: `浏览数：${r.viewsNumber ?? ''}`,
    dateLabel: isListed(r.hireOutStatus) ? '上架时间' : '发布时间',
    date: r.launchDate ?? '',
    equipment: [
      ['设备类别', r.fatherCategory ?? ''],
      ['设备编号', r.equIdentCode ?? ''],
      ['品牌', r.brand ?? ''],
      ['型号', r.model ?? ''],
      ['设备规格', specificationText(r.specification, r.specificationUnit)],
      ['出厂日期', r.factoryDate ?? ''],
      ['购买日期', r.purchaseDate ?? ''],
      ['使用年限', displayText(r.serviceLife)],
      ['设备状态', state.text],
    ],
    description: r.description ?? '',
  };
}
