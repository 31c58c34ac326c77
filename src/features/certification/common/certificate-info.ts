// The read-only certificates of suppliers, recyclers and social demand sides: which rows and photos
// each shows, and the administrator the supplier and recycler pages load.
import { plainOf } from '../../../models/json-values';
import { AppUtils } from '../../../core/util/app-utils';
import type { SocialDemanderCompany } from '../../../models/demand-side-company';
import type { RegionProvince } from '../../../models/region';
import type { RecyclerCompany, SupplierCompany } from '../../../models/supplier';
import { UserInfo } from '../../../models/user';

export type CertificateItem =
  | { kind: 'row'; label: string; value: string }
  | { kind: 'photo'; label: string; url: string | undefined }
  | { kind: 'band' };

const row = (label: string, value: unknown): CertificateItem => ({
  kind: 'row',
  label,
  value: value === null || value === undefined ? '' : String(value),
});
const photo = (label: string, url: string | null | undefined): CertificateItem => ({
  kind: 'photo',
  label,
  url: url ?? undefined,
});
const taxpayer = (type: unknown) => AppUtils.taxpayerTypeName(typeof type === 'number' ? type : undefined);
const capital = (value: unknown) => String(plainOf(value) ?? '0');

type Tree = readonly RegionProvince[] | undefined;

/** The supplier's and the recycler's certificate; the recycler shows "无" for no recommended unit. */
export function companyCertificateItems(
  kind: 'supplier' | 'recycler',
  r: SupplierCompany | RecyclerCompany,
  admin: UserInfo | undefined,
  tree: Tree,
): CertificateItem[] {
  const items: CertificateItem[] = [
    row('公司名称', r.name),
    row('统一社会信用代码', r.businessLicense),
    row('法定代表人(经营者)', r.legalPerson),
    row('注册资本(万元)', capital(r.registeredCapital)),
    row('公司注册省市区', AppUtils.joinRegionNames(tree, r.province, r.city, r.county)),
    row('住所(经营场所)', r.address),
    row('纳税人身份', taxpayer(r.taxpayerType)),
    row('开户银行', r.depositBank),
    row('基本户账号', r.bankAccount),
    photo('营业执照', r.businessLicenseImage),
  ];
  if (r.taxpayerType !== 1) items.push(photo('一般纳税人资格证证明', r.certImage));
  items.push(
    row('管理员姓名', admin?.realName),
    row('管理员电话', admin?.phone),
    row('身份证号码', admin?.idCardNO),
    photo('授权委托书', r.legalPersonAuthorization),
    row('推荐单位', kind === 'recycler' ? (r.recommendedUnitName ?? '无') : r.recommendedUnitName),
  );
  return items;
}

/**
 * The social demand side's certificate. Its administrator phone is the record's own; the signed-in
 * user's stands in only when the record has none (another company's record must not show it).
 */
export function socialCertificateItems(
  r: SocialDemanderCompany,
  signedInPhone: string | undefined,
  tree: Tree,
): CertificateItem[] {
  const items: CertificateItem[] = [
    row('公司名称', r.name),
    row('纳税人身份', taxpayer(r.taxpayerType)),
    row('统一社会信用代码', r.uniformSocialCreditCode),
    row('开户银行', r.depositBank),
    row('基本户账号', r.bankAccount),
    row('注册资本(万元)', capital(r.registeredCapital)),
    row('公司注册省市区', AppUtils.joinRegionNames(tree, r.province, r.city, r.county)),
    row('住所(经营场所)', r.address),
    { kind: 'band' },
    photo('营业执照', r.businessLicenseImage),
    { kind: 'band' },
    photo('开户许可证(基本存款账户信息)', r.openingPermit),
    { kind: 'band' },
  ];
  if (r.taxpayerType !== 1) items.push(photo('一般纳税人资格证证明', r.certImage), { kind: 'band' });
  items.push(
    row('法定代表人(经营者)', r.legalPerson),
    row('管理员姓名', r.adminName),
    row('管理员电话', r.phone ?? signedInPhone),
    row('身份证号码', r.contactIdCardNO),
    photo('授权委托书', r.legalPersonAuthorization),
    { kind: 'band' },
  );
  return items;
}

/** The company key the administrator is loaded by: "supplierId", else "id". */
export const administratorKey = (r: { supplierId?: unknown; id?: unknown }): unknown =>
  r.supplierId !== undefined && r.supplierId !== null ? r.supplierId : r.id;
