// @vitest-environment node
import { toastTexts } from '../../../test/feedback';
import { fakeNavigation } from '../../../test/fake-navigation';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { payArea } from '../../../../local-platform/areas/pay/routes';
import { settle } from '../cashier/cashier-test-kit';
import { AddressListViewModel } from './address-list-view-model';
import {
  addressCheck,
  InsertAddressViewModel,
  streetOf,
  type AddressFields,
} from './insert-address-view-model';

const running = setUpLocalPlatform({ apiClient: true });

const henan = { code: '410000', name: '河南省' };
const zhengzhou = { code: '410100', name: '郑州市' };
const jinshui = { code: '410105', name: '金水区' };
const valid: AddressFields = {
  province: henan,
  city: zhengzhou,
  county: jinshui,
  username: '陈刚',
  detail: '文化路88号',
  mobile: '13912345678',
};

describe('addressCheck', () => {
  it.each([
    ['everything empty', { username: '', detail: '', mobile: '' }, '请选择所在地区'],
    ['the name "null"', { ...valid, username: 'null' }, '请输入姓名'],
    ['no detail', { ...valid, detail: '' }, '请输入详细地址'],
    ['121 characters', { ...valid, detail: '路'.repeat(121) }, '详细地址不能超过120个字符'],
    ['120 characters', { ...valid, detail: '路'.repeat(120) }, null],
    ['no mobile', { ...valid, mobile: '' }, '请输入您的手机号码'],
    ['ten digits', { ...valid, mobile: '1391234567' }, '请输入正确格式的手机号码'],
    ['a leading 2', { ...valid, mobile: '23912345678' }, '请输入正确格式的手机号码'],
    ['a good address', valid, null],
  ])('%s', (_case, fields, refusal) => {
    expect(addressCheck(fields as AddressFields)).toBe(refusal);
  });

  it('shows only the street of an address stored with its region names', () => {
    expect(
      streetOf({
        address: '河南省郑州市金水区花园路38号',
        provinceName: '河南省',
        cityName: '郑州市',
        countyName: '金水区',
      }),
    ).toBe('花园路38号');
    expect(streetOf({ address: '经开区第八大街', provinceName: null as never })).toBe('经开区第八大街');
  });
});

describe('the address pages', () => {
  beforeEach(() => signInAs('13800000002'));

  it('lists the own addresses, deletes one and reloads', async () => {
    const vm = new AddressListViewModel({ title: undefined });
    await vm.init(undefined);
    expect([vm.loading, vm.pageTitle, vm.addresses.map((a) => a.id)]).toEqual([
      false,
      '地址管理',
      [7001, 7002],
    ]);
    await vm.deleteAddress(7002);
    expect(vm.addresses.map((a) => a.id)).toEqual([7001]);
    expect(toastTexts()).toEqual(['删除成功']);
  });

  it.each([
    ['refused with a message', { code: '500', msg: '数据不存在' }],
    ['refused without one', { code: '500', msg: '' }],
    ['failed on the way', { status: 502, body: '' }],
  ])('keeps the row after a delete %s, with one text', async (_case, answer) => {
    const vm = new AddressListViewModel({ title: undefined });
    await vm.init(undefined);
    running.platform.state.overrides.push({ path: '/supplier/supplierAddress/v1/delete/7002', ...answer });
    await vm.deleteAddress(7002);
    expect(toastTexts()).toEqual(['地址信息删除失败']);
    expect(vm.addresses).toHaveLength(2);
  });

  it('refuses to delete another company’s address', async () => {
    const vm = new AddressListViewModel({ title: undefined });
    await vm.init(undefined);
    await vm.deleteAddress(7003);
    expect(toastTexts()).toEqual(['地址信息删除失败']);
    expect(vm.addresses).toHaveLength(2);
  });

  it('picks an address only in picker mode and only with province and city', async () => {
    const { nav, calls } = fakeNavigation();
    const picker = new AddressListViewModel({ title: '选择地址', nav });
    await picker.init(undefined);
    picker.selectAddress(picker.addresses[1]);
    expect(toastTexts()).toEqual(['该地址不包含省市信息,请先修改!']);
    picker.selectAddress(picker.addresses[0]);
    expect(calls).toEqual([['pop', picker.addresses[0]]]);
    const plain = new AddressListViewModel({ title: undefined, nav });
    await plain.init(undefined);
    plain.selectAddress(plain.addresses[0]);
    expect(calls).toHaveLength(1);
  });

  it('edits an address: the street only, the stored codes kept, then closes with true', async () => {
    const list = new AddressListViewModel({ title: undefined });
    await list.init(undefined);
    const { nav, calls } = fakeNavigation();
    const form = new InsertAddressViewModel({ args: { id: 7001, data: list.addresses[0] }, nav });
    expect([form.fields.detail, form.regionText]).toEqual(['花园路38号建机大厦12层', '河南省郑州市金水区']);
    form.setField('detail', '花园路40号');
    await form.submit();
    expect(running.requests('/supplier/supplierAddress/v1/update')[0].body).toEqual({
      address: '花园路40号',
      id: 7001,
      telephone: '13800000002',
      username: '李晓峰',
      province: '410000',
      city: '410100',
      county: '410105',
    });
    expect(calls).toEqual([['pop', true]]);
    expect(toastTexts()).toEqual(['修改成功']);
    expect(running.platform.areaState(payArea).addresses.get(7001)?.address).toBe(
      '河南省郑州市金水区花园路40号',
    );
  });

  it.each([
    ['a new address', 'refused with a message', {}, { code: '500', msg: '地址已存在' }, '保存失败...'],
    ['a new address', 'refused without one', {}, { code: '500', msg: '' }, '保存失败...'],
    ['a new address', 'failed on the way', {}, { status: 502, body: '' }, '保存失败...'],
    ['an edit', 'refused with a message', { id: 7001 }, { code: '500', msg: '地址已存在' }, '修改失败...'],
    ['an edit', 'failed on the way', { id: 7001 }, { status: 502, body: '' }, '修改失败...'],
  ])('keeps what was typed after %s %s, with one text', async (_kind, _case, args, answer, told) => {
    const { nav, calls } = fakeNavigation();
    const form = new InsertAddressViewModel({ args, nav });
    form.pickRegion(henan, zhengzhou, jinshui);
    form.setField('username', '陈刚');
    form.setField('detail', '文化路88号');
    form.setField('mobile', '13912345678');
    const path = 'id' in args ? '/supplier/supplierAddress/v1/update' : '/supplier/supplierAddress/v1/insert';
    running.platform.state.overrides.push({ path, ...answer });
    await form.submit();
    await settle(0);
    expect(toastTexts()).toEqual([told]);
    expect(calls).toEqual([]);
    expect(form.fields.detail).toBe('文化路88号');
  });
});
