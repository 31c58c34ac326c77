import { EMPTY_PHOTO_PATH, specificationText } from '../equipment-codes';
import type { IntelligentEquipment } from '../models/intelligent-equipment';

export const SHOWCASE_TITLE = '智能装备展示';
export const SHOWCASE_TAG = 'EquipmentInfoTag';
export const SHOWCASE_PAGE_SIZE = 10;
export const INTELLIGENT_DETAILS_TITLE = '智能装备详情';

/** The media tabs of the details: 1 图片, 2 视频. */
export const MediaTab = { pictures: 1, videos: 2 } as const;
export type MediaTab = (typeof MediaTab)[keyof typeof MediaTab];

/**
 * The card's picture: the stored path of the first picture, resolved through the platform; without
 * one the card names the empty-photo picture among the app's assets.
 */
export function computeCardPicture(item: IntelligentEquipment): { storedPath: string } | { asset: string } {
  const path = item.ilepImage?.[0]?.image;
  return path ? { storedPath: path } : { asset: EMPTY_PHOTO_PATH };
}

/** The addresses of the two tabs, each only when the equipment has such items. */
export function computeMediaAddresses(detail: IntelligentEquipment): {
  pictures?: string[];
  videos?: string[];
} {
  const out: { pictures?: string[]; videos?: string[] } = {};
  if (detail.ilepImage && detail.ilepImage.length > 0)
    out.pictures = detail.ilepImage.map((i) => i.image ?? '');
  if (detail.ilepVideo && detail.ilepVideo.length > 0)
    out.videos = detail.ilepVideo.map((v) => v.video ?? '');
  return out;
}

/** The rows of the details card; "其他描述" follows them, "无" when absent. */
export function computeIntelligentRows(detail: IntelligentEquipment): [label: string, value: string][] {
  return [
    ['名称', detail.name ?? ''],
    ['所在地', detail.address ?? ''],
    ['品牌', detail.brand ?? ''],
    ['型号', detail.model ?? ''],
    ['规格', specificationText(detail.specification, detail.specificationUnit)],
    ['出厂日期', detail.factoryDate ?? ''],
    ['购买日期', detail.purchaseDate ?? ''],
  ];
}

/** "其他描述": the description as HTML to sanitise and render, or the text "无" when there is none. */
export function computeDescription(detail: IntelligentEquipment): { html: string } | { text: string } {
  const description = detail.description;
  return description === undefined || description.trim() === '' ? { text: '无' } : { html: description };
}
