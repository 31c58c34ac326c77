import { CloseCircleFill, DownFill, RightOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { valueAtEnd, applyFormatters, type InputFormatter } from '../../widgets/number-formatters';
import { toCssColor } from '../../widgets/palette';
import type { AppFormState } from '../../widgets/text-fields';
import { useControllerValue, type TextEditingController } from '../../widgets/text-controller';
import { SupplyGoodsStates, type FreightOption, type SupplyGoodsState } from './models/freight-options';
import type { LogisticsGoodsItem } from './models/freight-records';
import { goodsNamesText } from './lists/freight-lists-view-models';
import { firstCharacters } from '../../widgets/text-length';
import './freight-widgets.css';

export const EMPTY_VIEW_PICTURE = 'assets/images/img_empty_view.png';

export interface FreightInputProps {
  controller: TextEditingController;
  label: string;
  hint?: string;
  formatters?: readonly InputFormatter[];
  maxLength?: number;
  inputMode?: 'text' | 'decimal' | 'numeric' | 'tel';
  multiline?: boolean;
  align?: 'left' | 'right';
  /** Checked once the user has typed, and by the form's validation. */
  validator?: (text: string) => string | undefined;
  form?: AppFormState;
  onChanged?: (text: string) => void;
  onSubmit?: () => void;
  className?: string;
}

/** A text input bound to its controller, with its input limits and its message under it. */
export function FreightInput(p: FreightInputProps) {
  const value = useControllerValue(p.controller);
  const [touched, setTouched] = useState(false);
  const latest = useRef(p);
  latest.current = p;
  const { form, controller } = p;
  useEffect(
    () =>
      form?.register({
        validate: () => {
          setTouched(true);
          return latest.current.validator?.(controller.text);
        },
        save: () => undefined,
      }),
    [form, controller],
  );
  const change = (text: string) => {
    const limited = p.maxLength !== undefined ? firstCharacters(text, p.maxLength) : text;
    const next = applyFormatters(p.formatters, p.controller.value, valueAtEnd(limited));
    p.controller.value = next;
    setTouched(true);
    p.onChanged?.(next.text);
  };
  const message = touched ? p.validator?.(value.text) : undefined;
  const common = {
    'aria-label': p.label,
    placeholder: p.hint,
    value: value.text,
    inputMode: p.inputMode ?? 'text',
  } as const;
  return (
    <>
      {p.multiline ? (
        <textarea
          {...common}
          className={p.className ?? 'lg-textarea'}
          onChange={(e) => change(e.target.value)}
        />
      ) : (
        <input
          {...common}
          className={p.className ?? 'lg-input'}
          style={{ textAlign: p.align ?? 'right' }}
          enterKeyHint={p.onSubmit ? 'search' : undefined}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') p.onSubmit?.();
          }}
        />
      )}
      {message ? <div className="lg-error">{message}</div> : null}
    </>
  );
}

/** The pill search box of the freight lists. */
export function FreightSearchBox(p: {
  controller: TextEditingController;
  showClear: boolean;
  onChanged: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
}) {
  return (
    <div className="lg-search">
      <div className="lg-search-box">
        <SearchOutline aria-hidden />
        <FreightInput
          controller={p.controller}
          label="货源编号"
          hint="请输入货源编号"
          align="left"
          onChanged={p.onChanged}
          onSubmit={p.onSearch}
        />
        {p.showClear ? (
          <button type="button" className="lg-tap freight-widgets-1" aria-label="清除" onClick={p.onClear}>
            <CloseCircleFill className="lg-clear-icon" />
          </button>
        ) : null}
      </div>
    </div>
  );
}

export function StateBadge({ state }: { state: SupplyGoodsState | undefined }) {
  if (state === undefined) return null;
  return (
    <span className="lg-badge" style={{ background: toCssColor(SupplyGoodsStates.color(state)) }}>
      {SupplyGoodsStates.text(state)}
    </span>
  );
}

export function PlaceLine({
  mark,
  text,
  children,
}: {
  mark: '发' | '收';
  text?: string;
  children?: ReactNode;
}) {
  return (
    <div className="lg-place">
      <span className={`lg-mark ${mark === '发' ? 'lg-mark--send' : 'lg-mark--receive'}`}>{mark}</span>
      <span className="freight-widgets-2">{children ?? text}</span>
    </div>
  );
}

const joinNames = (...parts: unknown[]): string =>
  parts.map((p) => (typeof p === 'string' ? p : '')).join('');

/** The card of one freight source in every freight list. */
export function FreightSourceCard({ item, onTap }: { item: LogisticsGoodsItem; onTap: () => void }) {
  const state = SupplyGoodsStates.fromCode(item.status);
  return (
    <button type="button" className="lg-card" onClick={onTap} aria-label={item.logisticsCode ?? '货源'}>
      <StateBadge state={state} />
      {item.logisticsCode ? (
        <div className="lg-row">
          <span className="lg-label">货源编号</span>
          <span className="lg-value">{item.logisticsCode}</span>
        </div>
      ) : null}
      <div className="lg-row">
        <span className="lg-label">发布时间</span>
        <span className="lg-value">{item.creationDate ?? ''}</span>
      </div>
      <div className="lg-row">
        <span className="lg-label">意向成交截止时间</span>
        <span className="lg-value">{item.deadline ?? ''}</span>
      </div>
      <PlaceLine
        mark="发"
        text={joinNames(item.shippingProvinceName, item.shippingCityName, item.shippingCountyName)}
      />
      <PlaceLine
        mark="收"
        text={joinNames(item.receivingProvinceName, item.receivingCityName, item.receivingCountyName)}
      />
      <div className="lg-goods">货物信息: {goodsNamesText(item)}</div>
    </button>
  );
}

export function FilterCell({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap}>
      <span>{label}</span>
      <DownFill aria-hidden className="lg-chip-arrow" />
    </button>
  );
}

/** A row of option tags over one choice. */
export function OptionTags<T extends string>(p: {
  label: string;
  options: readonly FreightOption<T>[];
  value: T | undefined;
  onPick: (value: T) => void;
}) {
  return (
    <div className="lg-row" role="group" aria-label={p.label}>
      <span className="lg-star">*</span>
      <span className="lg-label freight-widgets-3">{p.label}</span>
      <div className="lg-tags">
        {p.options.map((o) => (
          <button
            key={o.value}
            type="button"
            className="lg-tag"
            aria-pressed={p.value === o.value}
            onClick={() => p.onPick(o.value)}
          >
            {o.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A tappable row with a required mark, its label, the value or a grey placeholder, and an arrow. */
export function SelectRow(p: {
  label: string;
  value?: string | null;
  placeholder: string;
  onTap: () => void;
  required?: boolean;
}) {
  const empty = p.value === undefined || p.value === null || p.value === '';
  return (
    <button type="button" className="lg-tap lg-row" onClick={p.onTap} aria-label={p.label.replace(/\n/g, '')}>
      {p.required === false ? null : <span className="lg-star">*</span>}
      <span className="freight-widgets-4">{p.label}</span>
      <span className={`lg-right${empty ? ' lg-hint' : ''}`}>{empty ? p.placeholder : p.value}</span>
      <RightOutline aria-hidden className="lg-row-arrow" />
    </button>
  );
}
