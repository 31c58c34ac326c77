// The equipment of the seed: listings of twelve approved suppliers in the rental hall, the demo
// supplier's (13800000002, company 2002) equipment in every audit and listing state, and the
// intelligent equipment of the showcase.
import { machineOf } from '../../pictures/drawings';
import { fileUrl } from '../../file-server';
import { daysFromReset, seedDay, seedTime } from '../../kit/seed-clock';
import type { JsonMap } from '../../kit/values';
import { equipmentCategories } from '../pickers/routes';
import { seedOwnEquipment } from './own-seed';
import type { DirectorySupplier, EquipmentState, StoredEquipment } from './state';

/**
 * Builds the starting state of the equipment area. seedEquipmentArea makes a category index, then
 * seedEquipment turns short hand-written seeds into full records through equipment, which fills in
 * defaults, dates, pictures and hire fields. Suppliers come from a module list that the records
 * look up by id, and the intelligent devices take a separate path through intelligent. Days are
 * mostly offsets from the reset, so the data moves with the seed clock, and varied values are
 * computed from ids, so they come out the same for the same reset day.
 */
type Region = [
  provinceCode: string,
  province: string,
  cityCode: string,
  city: string,
  countyCode: string,
  county: string,
];

/**
 * Entries are read by position: code then name, for province, city and county. Codes stay strings.
 * The two Zhengzhou regions share province and city and differ only in the county.
 */
const ZHENGZHOU: Region = ['410000', '河南省', '410100', '郑州市', '410105', '金水区'];
const ZHENGZHOU_ERQI: Region = ['410000', '河南省', '410100', '郑州市', '410103', '二七区'];
const LUOYANG: Region = ['410000', '河南省', '410300', '洛阳市', '410303', '西工区'];
const WUHAN: Region = ['420000', '湖北省', '420100', '武汉市', '420102', '江岸区'];
const XIAN: Region = ['610000', '陕西省', '610100', '西安市', '610102', '新城区'];
const NANJING: Region = ['320000', '江苏省', '320100', '南京市', '320102', '玄武区'];
const SUZHOU: Region = ['320000', '江苏省', '320500', '苏州市', '320506', '吴中区'];
const GUANGZHOU: Region = ['440000', '广东省', '440100', '广州市', '440105', '海珠区'];
const SHENZHEN: Region = ['440000', '广东省', '440300', '深圳市', '440305', '南山区'];
const CHENGDU: Region = ['510000', '四川省', '510100', '成都市', '510104', '锦江区'];
const XINXIANG: Region = ['410000', '河南省', '410700', '新乡市', '410702', '红旗区'];

/** The demo supplier of the seed accounts (13800000002). */
export const DEMO_SUPPLIER_ID = 2002;

function supplier(
  id: number,
  name: string,
  region: Region,
  scoreDev: number,
  approveStatus = 2,
): DirectorySupplier {
  // Takes just the first four entries, so a company is placed by province and city, and the county
  // of its region is dropped.
  const [provinceCode, province, cityCode, city] = region;
  return {
    id,
    name,
    approveStatus,
    provinceCode,
    province,
    cityCode,
    city,
    scoreDev,
    headImage: fileUrl(`company/head-${id}.jpg`),
  };
}

/**
 * Every supplierId used in the seeds must have an entry here, because equipment reads the owner's
 * name from this list. The optional last argument is the approval status: 2001 gets 3 and 2112
 * gets 1, while the others fall to 2, which leaves twelve approved companies.
 */
const SUPPLIERS: DirectorySupplier[] = [
  supplier(2001, '河南中原建机租赁有限公司', ZHENGZHOU, 3, 3),
  supplier(DEMO_SUPPLIER_ID, '郑州宏达设备租赁有限公司', ZHENGZHOU, 5),
  supplier(2101, '洛阳重工机械租赁有限公司', LUOYANG, 4),
  supplier(2102, '武汉江城工程机械有限公司', WUHAN, 3),
  supplier(2103, '西安秦建设备租赁有限公司', XIAN, 3),
  supplier(2104, '南京金陵建设机械有限公司', NANJING, 4),
  supplier(2105, '苏州吴越高空设备租赁有限公司', SUZHOU, 2),
  supplier(2106, '广州穗达起重设备有限公司', GUANGZHOU, 5),
  supplier(2107, '深圳鹏城机械设备租赁有限公司', SHENZHEN, 1),
  supplier(2108, '成都天府工程设备有限公司', CHENGDU, 3),
  supplier(2109, '郑州豫安吊装服务有限公司', ZHENGZHOU_ERQI, 4),
  supplier(2110, '新乡牧野建机租赁有限公司', XINXIANG, 2),
  supplier(2111, '河南鼎盛路桥设备有限公司', ZHENGZHOU, 3),
  supplier(
    2112,
    '开封宋都机械租赁有限公司',
    ['410000', '河南省', '410200', '开封市', '410202', '龙亭区'],
    4,
    1,
  ),
];

interface CategoryEntry {
  name: string;
  parentId: number;
  parentName: string;
  unit: string | null;
}

/**
 * Flattens the two-level category tree into a map keyed by the child's id, so a machine's seed
 * needs to name only its own category and gets the parent's id and name from here.
 */
function categoryIndex(): Map<number, CategoryEntry> {
  const index = new Map<number, CategoryEntry>();
  for (const parent of equipmentCategories()) {
    // A parent without children adds nothing, so its own id can't be looked up in the index.
    for (const child of (parent.children as JsonMap[] | undefined) ?? []) {
      // Should a child id appear under two parents, the later one replaces the earlier.
      index.set(child.id as number, {
        name: child.name as string,
        parentId: parent.id as number,
        parentName: parent.name as string,
        unit: (child.specificationUnit as string | null) ?? null,
      });
    }
  }
  return index;
}

/** The lease modes by "hireOutManner"; 5 is "面议", a price by negotiation. */
export const MANNERS: Record<number, string> = { 1: '月', 2: '台班', 3: '小时', 5: '面议' };
/**
 * Must stay a key of MANNERS, since priceAndUnit reads its display text from there.
 */
const NEGOTIABLE = 5;

/** The price with its unit as the platform writes it for display ("8000元/月", "面议"). */
export function priceAndUnit(manner: unknown, price: unknown): string | null {
  // Comes before the price check because a negotiable listing has no price. The comparison is
  // strict: the number 5 gives "面议" whatever the price, while the text "5" falls through and ends
  // as null.
  if (manner === NEGOTIABLE) return MANNERS[NEGOTIABLE];
  // Only a number can select a unit. An unknown one such as 4 leaves it undefined, and the result
  // is null.
  const unit = typeof manner === 'number' ? MANNERS[manner] : undefined;
  if (unit === undefined || (typeof price !== 'string' && typeof price !== 'number') || price === '')
    return null;
  // A numeric price of 0 gets this far and reads "0元/月"; null, undefined and the empty text do
  // not.
  return `${price}元/${unit}`;
}

/** The pictures of an equipment, by its picture keys. */
export const PHOTO_KEYS = [
  'wholeImage',
  'wholeBackImage',
  'idLabelImage',
  'certificateImage',
  'backImage',
] as const;
/**
 * Derived from the array, so adding a key there widens this type and also the loop in equipment
 * that sets the picture fields.
 */
export type PhotoKey = (typeof PHOTO_KEYS)[number];
/**
 * For 3001 and "wholeImage" this gives "/merchanical/picture/3001-wholeImage.svg".
 */
export const photoPath = (id: number, key: PhotoKey): string => `/merchanical/picture/${id}-${key}.svg`;

interface EquipmentSeed {
  /**
   * Must be the id of a child category; equipment looks it up without a fallback.
   */
  categoryId: number;
  region: Region;
  brand: string;
  model: string;
  specification: string;
  /**
   * Stored as 2 when the seed leaves it out.
   */
  usingStatus?: number;
  /**
   * Stored as 2, approved, when left out. Other values leave approveDate null.
   */
  approveStatus?: number;
  /** Listed in the hall with this way of renting and price (none for 面议). */
  listed?: { manner: number; price?: number; launchDate: string; contact?: [string, string] };
  /**
   * Read only for a machine without "listed", because a listing forces 2. Left out, it stays
   * undefined in the record.
   */
  hireOutStatus?: number | null;
  /**
   * Replaces the default set of pictures as a whole and does not add to it.
   */
  photos?: readonly PhotoKey[];
  viewsNumber?: number;
  description?: string;
  /**
   * A fixed calendar date where given; the default one is counted back from the reset instead.
   */
  factoryDate?: string;
}

/** Whole years from `day` (a "YYYY-MM-DD") to the reset's day: a machine's 使用年限 from its 出厂. */
function yearsSince(day: string): number {
  // Takes one year off while this year's anniversary is still ahead. With a reset on 2025-03-01
  // and a day of 2020-06-15, 5 becomes 4, because "03-01" sorts before "06-15". Comparing text
  // works only while month and day are zero-padded. On the anniversary itself the year counts in
  // full.
  const today = seedDay(0);
  return Number(today.slice(0, 4)) - Number(day.slice(0, 4)) - (today.slice(5) < day.slice(5) ? 1 : 0);
}

/** The day the supplier's fleet was bought, and a machine's 出厂 when its seed names none (days before the reset). */
const FLEET_BOUGHT = -1949;
/**
 * Adding the 61 days of purchaseOf gives day -1966, which is before the fleet's day -1949, so a
 * machine with this default date counts as bought with the fleet.
 */
const FACTORY_BY_DEFAULT = -2027;

/** Bought on the fleet's day, or two months after leaving the factory when that was later. */
const purchaseOf = (factoryDate: string): string =>
  seedDay(Math.max(FLEET_BOUGHT, daysFromReset(factoryDate) + 61));

/** Times of day a machine's records were written at, taken by its id. */
const ENTRY_TIMES = [
  '09:20',
  '14:36',
  '10:52',
  '16:14',
  '08:47',
  '11:28',
  '15:03',
  '13:41',
  '10:09',
  '17:22',
  '09:55',
];

/**
 * Expands one seed into the full stored record. Nothing here is random: entry day, approval day
 * and times of day come from the id by remainders, so changing an id moves its dates as well.
 */
function equipment(
  id: number,
  supplierId: number,
  seed: EquipmentSeed,
  categories: Map<number, CategoryEntry>,
): StoredEquipment {
  // The lookup is asserted, not checked: an unknown category id would throw further down, where
  // the name is read.
  const category = categories.get(seed.categoryId)!;
  // Asserted in the same way, so a supplier must be added to SUPPLIERS before a machine can refer
  // to it.
  const owner = SUPPLIERS.find((s) => s.id === supplierId)!;
  const [provinceCode, province, cityCode, city, countyCode, county] = seed.region;
  const approveStatus = seed.approveStatus ?? 2;
  const listed = seed.listed;
  // A vehicle licence only for a machine that goes on the road.
  const onRoad = ['truckCrane', 'mixer'].includes(machineOf(seed.categoryId));
  // A seed's own list is taken as it stands, so 3008 has two pictures only. Otherwise all keys are
  // used, with "backImage" kept just for road machines.
  const photos = seed.photos ?? PHOTO_KEYS.filter((key) => key !== 'backImage' || onRoad);
  const factoryDate = seed.factoryDate ?? seedDay(FACTORY_BY_DEFAULT);
  // Each machine on its own days: entered, approved a day or three later, last changed when it was
  // listed in the hall, or some days after its approval.
  const entered = -70 - ((id * 7) % 23);
  // The remainders keep the days in order. Entry falls on day -70 to -92, approval one to three
  // days later, and a change without a listing two to ten days after that. For 3004, 7 × 3004
  // leaves 6 by 23, so it is entered on -76, approved on -74 and changed on -65. Listings in the
  // seed start at -33 or later, after any approval.
  const approved = entered + 1 + (id % 3);
  // Consecutive k pick neighbouring entries and wrap at the end of the list, so one machine's
  // three records get different times. For 3001 the remainder by 11 is 9: "17:22", then "09:55",
  // then "09:20" again from the start.
  const at = (k: number) => ENTRY_TIMES[(id + k) % ENTRY_TIMES.length]!;
  // Several fields depend on one another. A listing sets hireOutStatus to 2 whatever the seed
  // says, approveDate is filled only for status 2, and a missing category unit becomes an empty
  // text. Codes are joined from the ids: 3001 in category 301 gets "SB3001" and "ZJ3013001".
  const record: StoredEquipment = {
    id,
    creationDate: seedTime(entered, at(0)),
    createdBy: 1002,
    lastUpdateDate: listed
      ? seedTime(daysFromReset(listed.launchDate), at(2))
      : seedTime(approved + 2 + (id % 9), at(2)),
    code: `SB${id}`,
    description: seed.description ?? null,
    categoryId: seed.categoryId,
    category: category.name,
    fatherCategoryId: category.parentId,
    fatherCategory: category.parentName,
    brand: seed.brand,
    model: seed.model,
    usingStatus: seed.usingStatus ?? 2,
    provinceCode,
    province,
    cityCode,
    city,
    countyCode,
    county,
    factoryDate,
    purchaseDate: purchaseOf(factoryDate),
    supplierId,
    supplierName: owner.name,
    specificationUnit: category.unit ?? '',
    specification: seed.specification,
    equIdentCode: `ZJ${seed.categoryId}${id}`,
    approveStatus,
    approveStatusName: { 1: '审核中', 2: '通过', 3: '待修改' }[approveStatus] ?? null,
    approveDate: approveStatus === 2 ? seedTime(approved, at(1)) : null,
    viewsNumber: seed.viewsNumber ?? 0,
    serviceLife: `${yearsSince(factoryDate)}年`,
    hireOutStatus: listed ? 2 : seed.hireOutStatus,
    launchDate: listed?.launchDate ?? null,
    publishDate: seedDay(approved),
  };
  // Sets all the picture keys, with null for a picture the machine lacks, so every record has the
  // same picture fields.
  for (const key of PHOTO_KEYS) record[key] = photos.includes(key) ? photoPath(id, key) : null;
  // The fields below exist only on listed machines; an unlisted record doesn't have these keys at
  // all.
  if (listed) {
    // 3001 with manner 1 and price 8000 ends with the price "8000" and the display text "8000元/月".
    // 3008 with manner 5 and no price gets null and "面议".
    const unit = MANNERS[listed.manner];
    record.hireOutManner = listed.manner;
    record.hireOutMannerValue = unit;
    record.hireOutPrice = listed.price === undefined ? null : String(listed.price);
    record.hireOutPriceAndUnit = priceAndUnit(listed.manner, record.hireOutPrice);
    // Listings that name no contact share this default pair; the demo supplier's listings pass
    // their own.
    const [contact, phone] = listed.contact ?? ['Quenlo', '400-888-6677'];
    record.hireContact = contact;
    record.hirePhone = phone;
  }
  return record;
}

/**
 * The default day is worked out on each call, so it follows the seed clock at that moment. No
 * contact is set, which is why the demo listings spread this result and add one.
 */
const month = (price: number, launchDate = seedDay(-26)) => ({ manner: 1, price, launchDate });

/**
 * Ids must be unique across the written list and the loop below, because the caller puts the
 * records in a map where a repeated id would replace the earlier machine.
 */
function seedEquipment(categories: Map<number, CategoryEntry>): StoredEquipment[] {
  // Binds the category index, so each entry below gives only id, supplier and seed.
  const e = (id: number, supplierId: number, seed: EquipmentSeed) =>
    equipment(id, supplierId, seed, categories);
  // The annotation is needed: without it the type would be a plain string array, which the contact
  // pair doesn't accept.
  const demo: [string, string] = ['李晓峰', '13800000002'];
  const list = [
    // The demo supplier: listed, rented and available; under review; to be modified; approved only.
    e(3001, DEMO_SUPPLIER_ID, {
      categoryId: 301,
      region: ZHENGZHOU,
      brand: '中联重科',
      model: 'QY25V',
      specification: '25',
      listed: { ...month(8000), contact: demo },
      viewsNumber: 126,
      description: '2021年出厂，带司机出租，年检齐全。',
    }),
    e(3002, DEMO_SUPPLIER_ID, {
      categoryId: 303,
      region: ZHENGZHOU,
      brand: '徐工',
      model: 'XGT7020',
      specification: '10',
      usingStatus: 1,
      listed: { ...month(45000, seedDay(-33)), contact: demo },
      viewsNumber: 58,
    }),
    e(3003, DEMO_SUPPLIER_ID, {
      categoryId: 102,
      region: ZHENGZHOU,
      brand: '三一重工',
      model: 'SY215C',
      specification: '21',
      listed: { manner: 2, price: 1200, launchDate: seedDay(-30), contact: demo },
      viewsNumber: 33,
    }),
    e(3004, DEMO_SUPPLIER_ID, {
      categoryId: 101,
      region: ZHENGZHOU,
      brand: '三一重工',
      model: 'SY60C',
      specification: '6',
      approveStatus: 1,
    }),
    e(3005, DEMO_SUPPLIER_ID, {
      categoryId: 201,
      region: ZHENGZHOU,
      brand: '柳工',
      model: 'CLG856H',
      specification: '5',
      approveStatus: 3,
      hireOutStatus: 1,
    }),
    e(3006, DEMO_SUPPLIER_ID, {
      categoryId: 102,
      region: ZHENGZHOU,
      brand: '卡特彼勒',
      model: '320GC',
      specification: '20',
      hireOutStatus: 1,
      usingStatus: 1,
    }),
    // Other suppliers' listings.
    e(3007, 2101, {
      categoryId: 103,
      region: LUOYANG,
      brand: '小松',
      model: 'PC360-8M0',
      specification: '36',
      listed: month(60000),
      viewsNumber: 12,
    }),
    e(3008, 2101, {
      categoryId: 501,
      region: LUOYANG,
      brand: '浙江鼎力',
      model: 'GTJZ0808',
      specification: '8',
      listed: { manner: 5, launchDate: seedDay(-28) },
      photos: ['wholeImage', 'wholeBackImage'],
    }),
    e(3009, 2102, {
      categoryId: 202,
      region: WUHAN,
      brand: '山猫',
      model: 'S450',
      specification: '1',
      listed: { manner: 3, price: 350, launchDate: seedDay(-27) },
    }),
    e(3010, 2102, {
      categoryId: 302,
      region: WUHAN,
      brand: '三一重工',
      model: 'SCC1500A',
      specification: '150',
      listed: month(120000),
    }),
    e(3011, 2103, {
      categoryId: 402,
      region: XIAN,
      brand: '徐工',
      model: 'XD133',
      specification: '13',
      usingStatus: 1,
      listed: month(15000),
    }),
    e(3012, 2104, {
      categoryId: 102,
      region: NANJING,
      brand: '临工',
      model: 'LG6225E',
      specification: '22',
      listed: month(22000),
    }),
    e(3013, 2105, {
      categoryId: 502,
      region: SUZHOU,
      brand: '吉尼',
      model: 'Z-45/25J',
      specification: '16',
      listed: { manner: 2, price: 900, launchDate: seedDay(-31) },
    }),
    e(3014, 2106, {
      categoryId: 301,
      region: GUANGZHOU,
      brand: '徐工',
      model: 'XCT25L5',
      specification: '25',
      listed: month(9800),
    }),
    e(3015, 2107, {
      categoryId: 101,
      region: SHENZHEN,
      brand: '久保田',
      model: 'KX155-5',
      specification: '5',
      listed: { manner: 3, price: 280, launchDate: seedDay(-29) },
    }),
    e(3016, 2108, {
      categoryId: 201,
      region: CHENGDU,
      brand: '龙工',
      model: 'LG855N',
      specification: '5',
      listed: { manner: 5, launchDate: seedDay(-30) },
    }),
    e(3017, 2109, {
      categoryId: 301,
      region: ZHENGZHOU_ERQI,
      brand: '三一重工',
      model: 'STC250T',
      specification: '25',
      listed: month(4500),
    }),
  ];
  // A fleet that pages: twelve medium excavators of 2104, one of them (3012) listed.
  for (let i = 0; i < 11; i++) {
    // Adds ids 3018 to 3028, not listed. Every third machine from the first has usingStatus 1.
    // Years cycle through 2018 to 2022 and months through 1 to 9, so the "0" before the month
    // always gives two digits: i = 4 makes "2022-05-10" and i = 10 makes "2018-02-10".
    list.push(
      e(3018 + i, 2104, {
        categoryId: 102,
        region: NANJING,
        brand: '临工',
        model: 'LG6225E',
        specification: '22',
        hireOutStatus: 1,
        usingStatus: i % 3 === 0 ? 1 : 2,
        factoryDate: `20${18 + (i % 5)}-0${1 + (i % 9)}-10`,
      }),
    );
  }
  return list;
}

/**
 * The second number counts from 1 within the device, so the first picture of 501 is "501-1.png".
 */
const ilepPicture = (id: number, n: number) => `/merchanical/ilep/picture/${id}-${n}.png`;
const ilepVideo = (id: number, n: number) => `/merchanical/ilep/video/${id}-${n}.webm`;

/** Each device's own model, size, place and dates, as its maker and its owner give them. */
type IntelligentFacts = {
  model: string;
  specification: string;
  /**
   * Passed on unchanged, so null stays null here, unlike the empty text that equipment writes.
   */
  unit: string | null;
  region: Region;
  /**
   * Written last in the address, directly after the names of province, city and county.
   */
  street: string;
  factoryDate: string;
  purchaseDate: string;
};

/**
 * Builds one showcase device with its picture and video entries. The category is written in
 * directly and not taken from the category index, so changes to the pickers' categories don't
 * reach these records.
 */
function intelligent(
  id: number,
  name: string,
  brand: string,
  facts: IntelligentFacts,
  o: { pictures?: number; videos?: number; description?: string | null } = {},
): JsonMap {
  // The record keeps the three codes; the names serve only to build the address. For 501 they join
  // to "河南省郑州市金水区花园路126号".
  const [provinceCode, province, cityCode, city, countyCode, county] = facts.region;
  // Spread into the device and into each picture and video entry, so all of them carry the same
  // creation time. For 501, 5 × 501 leaves 6 by 17, which gives day -88 at "15:03".
  const audit = {
    creationDate: seedTime(-82 - ((id * 5) % 17), ENTRY_TIMES[id % ENTRY_TIMES.length]!),
    createdBy: 1,
    lastUpdateDate: null,
    lastUpdatedBy: null,
    lastUpdateUser: null,
    createUser: '平台管理员',
  };
  // A description left out gets the standard paragraph, while null (503) and an empty text (504)
  // are kept as given, so the check must be for undefined. Pictures default to three, and entry
  // ids start at ten times the device's id: 5010, 5011, 5012. A device without videos has null,
  // not an empty list.
  return {
    id,
    ...audit,
    model: facts.model,
    name,
    factoryDate: facts.factoryDate,
    purchaseDate: facts.purchaseDate,
    longitude: null,
    latitude: null,
    provinceCode,
    cityCode,
    countyCode,
    address: `${province}${city}${county}${facts.street}`,
    fatherCategoryId: 3,
    fatherCategoryName: '起重机',
    code: `ZN${id}`,
    brand,
    categoryId: 303,
    categoryName: '塔式起重机',
    specification: facts.specification,
    specificationUnit: facts.unit,
    description:
      o.description === undefined
        ? `<p>${name}，支持远程监控与<strong>智能预警</strong>。</p>`
        : o.description,
    deleteFlag: 0,
    ilepImage: Array.from({ length: o.pictures ?? 3 }, (_, i) => ({
      id: id * 10 + i,
      ...audit,
      ilepId: id,
      image: ilepPicture(id, i + 1),
      imageName: `图片${i + 1}.png`,
    })),
    ilepVideo:
      (o.videos ?? 0) === 0
        ? null
        : Array.from({ length: o.videos! }, (_, i) => ({
            id: id * 10 + i,
            ...audit,
            ilepId: id,
            video: ilepVideo(id, i + 1),
            videoName: `设备作业视频${i + 1}.webm`,
          })),
  };
}

/**
 * Both day offsets are negative, and "made" must be the earlier one: -1020 and -941 for 501.
 */
function seedIntelligent(): JsonMap[] {
  // Made and bought so many days before the reset.
  const at = (region: Region, street: string, made: number, bought: number) => ({
    region,
    street,
    factoryDate: seedDay(made),
    purchaseDate: seedDay(bought),
  });
  // The order of this array is the showcase order, so moving an entry changes what callers see.
  return [
    intelligent(
      501,
      '智能塔机安全监控系统',
      '中联重科',
      {
        model: 'ZTC-JK300',
        specification: '8',
        unit: '路',
        ...at(ZHENGZHOU, '花园路126号', -1020, -941),
      },
      { pictures: 3, videos: 2 },
    ),
    intelligent(
      502,
      '智能施工升降机',
      '广州京龙',
      {
        model: 'SC200/200',
        specification: '2',
        unit: '吨',
        ...at(GUANGZHOU, '新港东路88号', -1157, -1041),
      },
      { pictures: 2 },
    ),
    intelligent(
      503,
      '无人驾驶压路机',
      '徐工',
      {
        model: 'XD133S',
        specification: '13',
        unit: '吨',
        ...at(XIAN, '长乐西路59号', -907, -840),
      },
      { pictures: 1, videos: 1, description: null },
    ),
    intelligent(
      504,
      '混凝土智能布料机',
      '三一重工',
      {
        model: 'HGY28',
        specification: '28',
        unit: '米',
        ...at(WUHAN, '解放大道1107号', -1230, -1160),
      },
      { pictures: 2, description: '' },
    ),
    intelligent(
      505,
      '智能爬架',
      '中建科技',
      {
        model: 'ZJPJ-01',
        specification: '4.5',
        unit: '层',
        ...at(SHENZHEN, '科苑南路2666号', -1083, -999),
      },
      { pictures: 2 },
    ),
    intelligent(
      506,
      '塔吊可视化吊钩',
      '大汉科技',
      {
        model: 'DH-KSH2',
        specification: '10',
        unit: '倍变焦',
        ...at(NANJING, '珠江路280号', -950, -897),
      },
      {
        description:
          '<p>吊钩可视化<img src="x" onerror="window.__pwned=1"></p><script>window.__pwned=1</script>',
      },
    ),
    intelligent(507, '智能安全帽', '海康威视', {
      model: 'DS-MH211',
      specification: '4',
      unit: 'G',
      ...at(CHENGDU, '东大街99号', -851, -802),
    }),
    intelligent(508, '扬尘噪声监测仪', '聚光科技', {
      model: 'AQMS-900',
      specification: '6',
      unit: '参数',
      ...at(SUZHOU, '东吴北路300号', -1300, -1215),
    }),
    intelligent(509, '智能配电箱', '正泰电器', {
      model: 'NXZ-250',
      specification: '250',
      unit: 'A',
      ...at(ZHENGZHOU_ERQI, '大学路75号', -1047, -1010),
    }),
    intelligent(510, '高支模监测系统', '建研院', {
      model: 'JY-GZM16',
      specification: '16',
      unit: '测点',
      ...at(LUOYANG, '中州中路218号', -1125, -1027),
    }),
    intelligent(511, '深基坑自动化监测', '华测导航', {
      model: 'HC-SJK32',
      specification: '32',
      unit: '测点',
      ...at(WUHAN, '中山大道1628号', -991, -922),
    }),
    intelligent(512, '智能地磅', '梅特勒-托利多', {
      model: 'SCS-100',
      specification: '100',
      unit: '吨',
      ...at(ZHENGZHOU, '东风路17号', -1181, -1081),
    }),
  ];
}

/**
 * Equipment and intelligent devices are built anew on each call. The suppliers live in a module
 * constant, so each is cloned; otherwise a change made in one state would still be there in the
 * next.
 */
export function seedEquipmentArea(): EquipmentState {
  // Built once here and handed down, so all machines resolve their categories against the same
  // index.
  const categories = categoryIndex();
  return {
    equipment: new Map(seedEquipment(categories).map((item) => [item.id, item])),
    suppliers: new Map(SUPPLIERS.map((s) => [s.id, structuredClone(s)])),
    intelligent: seedIntelligent(),
    contactsWithheld: false,
    mine: seedOwnEquipment(),
  };
}
