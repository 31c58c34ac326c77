/** What a tile of the home tab's entry grid stands for, in declaration order. */
export const HomeItem = {
  demandLibrary: 0,
  supplier: 1,
  turnoverLease: 2,
  wasteManagement: 3,
  latestDeals: 4,
  industryDynamic: 5,
  equipmentInformation: 6,
  intelligentEquipment: 7,
  onlineCustomerService: 8,
  serviceEvaluation: 9,
  useHelp: 10,
  platformConsulting: 11,
  Announcements: 12,
  platformIntroduced: 13,
  contactUs: 14,
  securityDiscipline: 15,
  findJob: 16,
  recruitTalent: 17,
  jobAnnouncement: 18,
} as const;
export type HomeItem = (typeof HomeItem)[keyof typeof HomeItem];

/** One tile: the picture's base name under "assets/images/" (".png"), its label and its item. */
export interface KingAreaTile {
  readonly icon: string;
  readonly label: string;
  readonly item: HomeItem;
}

const tile = (icon: string, label: string, item: HomeItem): KingAreaTile => ({ icon, label, item });

/** The two pages of the entry grid. Some items (intelligent equipment, the job pages) have no tile. */
export const KING_AREA_PAGES: readonly (readonly KingAreaTile[])[] = [
  [
    tile('kingArea1', '设备求租', HomeItem.demandLibrary),
    tile('kingArea2', '设备出租', HomeItem.equipmentInformation),
    tile('kingArea3', '周转料求租', HomeItem.turnoverLease),
    tile('kingArea4', '废旧处置', HomeItem.wasteManagement),
    tile('kingArea5', '在线客服', HomeItem.onlineCustomerService),
    tile('kingArea6', '最新成交', HomeItem.latestDeals),
    tile('kingArea13', '使用帮助', HomeItem.useHelp),
    tile('kingArea8', '行业动态', HomeItem.industryDynamic),
    tile('kingArea9', '平台资讯', HomeItem.platformConsulting),
    tile('kingArea10', '通知公告', HomeItem.Announcements),
  ],
  [
    tile('kingArea11', '供应商', HomeItem.supplier),
    tile('kingArea12', '平台介绍', HomeItem.platformIntroduced),
    tile('kingArea7', '操作规程', HomeItem.securityDiscipline),
    tile('kingArea14', '服务评价', HomeItem.serviceEvaluation),
    tile('kingArea15', '联系我们', HomeItem.contactUs),
  ],
];
