import { fireEvent, render, screen } from '@testing-library/react';
import { FIELD_MAX_LENGTH } from '../../widgets/field-limits';
import { TextEditingController } from '../../widgets/text-controller';
import { BiddingSearchBar } from './bidding-widgets';

// The tender lists' search box is their own: a pasted megabyte still ends at a search's limit.
describe("the tender lists' search box", () => {
  it.each([
    ['a megabyte of letters', 'a'.repeat(1024 * 1024)],
    ['Chinese text', '挖'.repeat(10_000)],
  ])('%s pasted: it keeps a search’s limit and hands it on', (_case, pasted) => {
    const controller = new TextEditingController();
    const changed: string[] = [];
    render(
      <BiddingSearchBar
        controller={controller}
        modeLabel="标题"
        hint="请输入"
        onMode={() => undefined}
        onSearch={() => undefined}
        onChanged={(text) => changed.push(text)}
      />,
    );
    fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: pasted } });
    const kept = pasted.slice(0, FIELD_MAX_LENGTH.search);
    expect([controller.text, changed]).toEqual([kept, [kept]]);
    expect(kept).toHaveLength(50);
  });
});
