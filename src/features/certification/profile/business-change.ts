// What the business change offers: the business a supplier of one type adds, by its types.
export interface BusinessChangeTexts {
  title: string;
  business: string;
  newSupplierType: '2,1' | '1,2';
}

/** An equipment supplier ("1") adds the turnover business; any other adds equipment. */
export function businessChangeOf(types: readonly (string | null)[] | null | undefined): BusinessChangeTexts {
  return (types ?? []).includes('1')
    ? { title: '添加周转料业务', business: '周转料业务', newSupplierType: '2,1' }
    : { title: '添加设备业务', business: '设备业务', newSupplierType: '1,2' };
}

export function licenceHint(business: string, transferLoaded: boolean): string {
  return `${transferLoaded ? '提示: 点击图片进行更换, 请上传' : '提示: 请上传'}${business}的营业执照`;
}
