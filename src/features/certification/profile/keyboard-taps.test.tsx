/*
 * Renders three pages in turn and checks that a tap on a text field keeps its focus, while a tap
 * on other text of the page takes it away. Each case names the label or placeholder by which its
 * field is found.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetPagesAfterEach } from '../../../test/page-kit';
import SocialCertificationPage from '../social/social-certification-page';
import { IntroductionEditor } from './company-edit-page';
import { ContactForm } from './contact-form-page';

resetPagesAfterEach();

describe('a tap outside the fields closes the keyboard', () => {
  it.each([
    ['the introduction', () => <IntroductionEditor target={{ supplier: { id: 2002 } }} />, '公司简介'],
    ['a contact', () => <ContactForm kind="supplier" args={{ contactLists: [] }} />, '姓名'],
    ['the social certification', () => <SocialCertificationPage args={{}} />, '请输入公司名称'],
  ])('on %s', (_label, page, field) => {
    render(page());
    const input = screen
      .getAllByRole('textbox')
      .find((t) => t.getAttribute('aria-label') === field || t.getAttribute('placeholder') === field)!;
    act(() => input.focus());
    // Clicks bubble, so this tap also reaches a handler around the field; focus must survive it.
    fireEvent.click(input);
    expect(document.activeElement).toBe(input);
    fireEvent.click(screen.getAllByText(/公司信息|联系人|需求方认证/)[0]);
    expect(document.activeElement).toBe(document.body);
  });
});
