/*
 * Checks that each supplier input shows its label exactly once, can be found by that label as its
 * accessible name, and keeps its own placeholder. Both sections are rendered together, so a label
 * repeated by the other section would fail the count as well.
 */
import { render, screen } from '@testing-library/react';
import { TextEditingController } from '../../../widgets/text-controller';
import { ResponseContactSection, ResponseRemarkSection } from './response-sections';

describe('the contact and remark sections', () => {
  it.each([
    { label: '姓名', hint: '请输入姓名' },
    { label: '电话', hint: '请输入电话号码' },
    { label: '响应说明', hint: '请输入响应说明' },
  ])('$label is drawn once, names its field and leaves the field its hint', ({ label, hint }) => {
    render(
      <>
        <ResponseContactSection contact={new TextEditingController()} phone={new TextEditingController()} />
        <ResponseRemarkSection remark={new TextEditingController()} />
      </>,
    );
    // The remark's card title is its one label; the contact rows carry theirs beside the field.
    expect(screen.getAllByText(label, { exact: true })).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: label })).toHaveAttribute('placeholder', hint);
  });
});
