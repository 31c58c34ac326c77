// @vitest-environment node
import { toastTexts } from '../../../test/feedback';
import { setUpLocalPlatform, signInAs } from '../../../test/local-platform';
import { contactCheck, contactListWith, saveContact, saveIntroduction } from './profile-edits';

/**
 * The platform is set up once for the whole test file; `running.requests(path)` gives back what
 * was sent to a path, so the tests below can look at request bodies.
 */
const running = setUpLocalPlatform();

describe('the contact form', () => {
  it.each([
    [' ', '13800100581', '请输入联系人姓名'],
    ['王敏', '  ', '请输入联系人电话'],
    ['王敏', '2380010058', '请输入正确的手机号码'],
    ['王敏', ' 13800100581', '请输入正确的手机号码'],
    ['王敏', '13800100581', undefined],
  ])('"%s" / "%s" gives %s', (name, phone, toast) => {
    // The blank checks trim, but the mobile check gets the phone as typed. So `' 13800100581'`
    // passes the blank check and still fails as a number because of its leading space.
    expect(contactCheck(name, phone)).toBe(toast);
  });

  it('adds at the end or changes in place, copies holding only name and phone', () => {
    // The `null` entry is there on purpose: it must become an entry with undefined fields rather
    // than be dropped, so that `position` keeps pointing at the same contact.
    const list = [{ contact: '甲', phone: '13800100581', id: 7, createUser: 'x' }, null];
    expect(
      contactListWith(list, { contact: '乙', phone: '13800100582' }, { isAdd: true, position: -1 }),
    ).toEqual([
      { contact: '甲', phone: '13800100581' },
      { contact: undefined, phone: undefined },
      { contact: '乙', phone: '13800100582' },
    ]);
    expect(
      contactListWith(list, { contact: ' 丙 ', phone: '13800100583' }, { isAdd: false, position: 0 })[0],
    ).toEqual({
      contact: ' 丙 ',
      phone: '13800100583',
    });
  });

  it('sends only the contact list and hands the new list back; a refusal hands back nothing', async () => {
    await signInAs('13800000002');
    const list = await saveContact(
      'supplier',
      { contactLists: [], isAdd: true, position: -1 },
      '王敏',
      '13800100581',
    );
    expect(list).toEqual([{ contact: '王敏', phone: '13800100581' }]);
    const [sent] = running.requests('/supplier/supplier/v1/updateBase');
    const body = sent.body as Record<string, unknown>;
    // Keys that were not set show up as `null` in the body, so they are filtered out before
    // comparing; what remains is the one key that was really sent.
    expect(
      Object.entries(body)
        .filter(([, v]) => v !== null)
        .map(([k]) => k),
    ).toEqual(['supplierContactList']);
    // Five contacts plus the added one make six. `saveContact` does not count entries itself, so
    // the undefined result comes from the platform's refusal.
    const six = Array.from({ length: 5 }, () => ({ contact: 'a', phone: '13800100581' }));
    expect(
      await saveContact('supplier', { contactLists: six, isAdd: true, position: -1 }, '王敏', '13800100581'),
    ).toBeUndefined();
  });
});

describe('the introduction', () => {
  it('sends the text with the contacts only, and returns it after "修改成功"', async () => {
    await signInAs('13800000002');
    const text = await saveIntroduction(
      { supplier: { id: 2002, name: '不发送', supplierContactList: [] } },
      '',
    );
    expect(text).toBe('');
    expect(toastTexts()).toEqual(['修改成功']);
    const body = running.requests('/supplier/supplier/v1/updateBase')[0].body as Record<string, unknown>;
    // The `id` and `name` of the record passed in must not reach the body, which is why both are
    // expected as `null`.
    expect([body.description, body.supplierContactList, body.name, body.id]).toEqual(['', [], null, null]);
  });
});
