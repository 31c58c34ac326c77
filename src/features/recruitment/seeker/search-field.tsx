import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useControllerValue, type TextEditingController } from '../../../widgets/text-controller';

/** The pill search box of the seeker's lists: "search" key submits; the clear button when asked. */
export function SeekerSearchField(p: {
  controller: TextEditingController;
  showClear: boolean;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
  onClear: () => void;
}) {
  const value = useControllerValue(p.controller);
  return (
    <form
      className="rs-search"
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        p.onSubmitted();
      }}
    >
      <SearchOutline color="#999999" />
      <input
        type="search"
        enterKeyHint="search"
        aria-label="请输入岗位编号"
        placeholder="请输入岗位编号"
        value={value.text}
        onChange={(e) => {
          p.controller.text = e.target.value;
          p.onChanged(e.target.value);
        }}
      />
      {p.showClear ? (
        <button type="button" className="rs-search__clear" aria-label="清除" onClick={p.onClear}>
          <CloseCircleFill />
        </button>
      ) : null}
    </form>
  );
}
