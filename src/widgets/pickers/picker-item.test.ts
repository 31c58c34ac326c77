/*
 * Checks the two option builders of `PickerItem`: what ends up in label, value and extra, and
 * which fields of a user are copied. Missing ids, units and names are part of the cases.
 */
import { describe, expect, it } from 'vitest';
import { PickerItem } from './picker-item';

describe('PickerItem', () => {
  it.each([
    [
      'with a name',
      { userId: 5, username: '张工', phone: '13800000009', gender: 1, realName: '张三', mail: 'z@x.cn' },
      '张工,13800000009',
    ],
    ['without a name', { userId: 6, phone: '13800000010' }, ',13800000010'],
  ])(
    'an administrator option %s carries "username,phone" and a copy of five fields',
    (_name, user, label) => {
      const item = PickerItem.forAdministrator(user);
      expect(item.label).toBe(label);
      expect(item.value).toBeNull();
      // The key list is compared because `realName` and `mail` must not be copied, while a missing
      // `username` or `idCardNO` still appears as a key holding undefined.
      expect(Object.keys(item.user ?? {})).toEqual(['userId', 'username', 'phone', 'idCardNO', 'gender']);
      expect(item.user?.userId).toBe(user.userId);
    },
  );

  it('a category option takes the parent as value and label, the child as extra', () => {
    expect(
      PickerItem.forCategory(
        { id: 3, name: '起重机' },
        { id: 302, name: '履带起重机', specificationUnit: '吨' },
      ),
    ).toEqual({
      value: 3,
      label: '起重机',
      extra: { id: 302, unit: '吨', name: '履带起重机' },
    });
    expect(PickerItem.forCategory({ name: '不限' }, { name: '不限' })).toEqual({
      value: null,
      label: '不限',
      extra: { id: null, unit: null, name: '不限' },
    });
  });
});
