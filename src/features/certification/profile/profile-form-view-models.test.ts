/*
 * Checks the contact form and the introduction editor on their own, with a stubbed save function
 * and a stubbed page context in place of the platform and navigation. Each model is first checked
 * for the text it starts with, then submitted to see what reaches `save` and whether the page is
 * popped with the result. A page may close only after a successful save, while it is still mounted
 * and its model is not disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageContext } from '../../../core/mvvm/page-context';
import { IntroductionEditorViewModel } from './company-edit-view-model';
import { ContactFormViewModel } from './contact-form-view-model';

/**
 * The same `pop` spy sits in the context and is returned beside it, so a test can hand the context
 * to `submit` and then inspect the closing call.
 */
function pageContext(mounted = true) {
  const pop = vi.fn();
  const context: PageContext = { routeName: '/add_contact', entryId: 3, navigator: null, mounted, pop };
  return { context, pop };
}

const contacts = [
  { contact: '李晓峰', phone: '13800000002' },
  { contact: '周敏', phone: '13700002002' },
];

describe('the contact form', () => {
  // With two contacts the valid positions are 0 and 1. Position 1 fills the fields from the second
  // contact, while position 5 finds none, yet the title still says that a contact is being
  // changed, because it follows `isAdd`.
  it.each([
    ['a new contact', { contactLists: contacts, isAdd: true }, '添加联系人', '', ''],
    ['the second contact', { contactLists: contacts, position: 1 }, '修改联系人', '周敏', '13700002002'],
    ['a position without a contact', { contactLists: contacts, position: 5 }, '修改联系人', '', ''],
  ])('starts %s with its title and fields', (_case, args, title, name, phone) => {
    const model = new ContactFormViewModel({ kind: 'supplier', args });
    expect([model.title, model.name.text, model.phone.text]).toEqual([title, name, phone]);
  });

  it('sends what was typed and closes with the saved list', async () => {
    const saved = [{ contact: '王敏', phone: '13800100581' }];
    const save = vi.fn(async () => saved);
    const model = new ContactFormViewModel({
      kind: 'social',
      args: { contactLists: contacts, isAdd: true },
      save,
    });
    model.name.text = '王敏';
    model.phone.text = '13800100581';
    const { context, pop } = pageContext();
    await model.submit(context);
    // The args leave out `position`, and the save must still receive -1, the value that stands for
    // no existing contact.
    expect(save).toHaveBeenCalledWith(
      'social',
      { contactLists: contacts, isAdd: true, position: -1, recycler: undefined },
      '王敏',
      '13800100581',
    );
    expect(pop).toHaveBeenCalledWith(saved);
  });

  it.each([
    ['the save was refused', undefined, true, false],
    ['the page went meanwhile', [{ contact: '王敏' }], false, false],
    ['the model was disposed meanwhile', [{ contact: '王敏' }], true, true],
  ])('stays when %s', async (_case, answer, mounted, disposed) => {
    const model = new ContactFormViewModel({
      kind: 'supplier',
      args: { isAdd: true },
      save: async () => {
        // Disposing inside the save stub puts it between the start of `submit` and its answer, the
        // moment when a late result could still close a page.
        if (disposed) model.dispose();
        return answer;
      },
    });
    const { context, pop } = pageContext(mounted);
    await model.submit(context);
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('the introduction editor', () => {
  it.each([
    ['a supplier', { supplier: { description: '专注起重' } }, '专注起重'],
    ['a social demand side', { social: { description: '社会需求方' } }, '社会需求方'],
    [
      'a recycler before the others',
      { recycler: { description: '回收' }, supplier: { description: 'x' } },
      '回收',
    ],
    ['a company without one', {}, ''],
  ])('starts with the introduction of %s', (_case, target, text) => {
    expect(new IntroductionEditorViewModel({ target }).text.text).toBe(text);
  });

  it.each([
    ['closes with the saved text', '新的简介', true],
    ['stays when the save was refused', undefined, false],
  ])('%s', async (_case, answer, pops) => {
    const save = vi.fn(async () => answer);
    const target = { supplier: { description: '旧的' } };
    const model = new IntroductionEditorViewModel({ target, save });
    model.text.text = '新的简介';
    const { context, pop } = pageContext();
    await model.submit(context);
    expect(save).toHaveBeenCalledWith(target, '新的简介');
    // Comparing the whole call list checks the count as well as the argument: exactly one pop with
    // the text, or no pop at all.
    expect(pop.mock.calls).toEqual(pops ? [['新的简介']] : []);
  });
});
