import { useMemo } from 'react';
import { ProviderWidget } from '../../core/mvvm/provider-widget';
import type { PageContext } from '../../core/mvvm/page-context';
import { h, sp } from '../../styles/design-units';
import { Palette } from '../palette';
import { titleTextStyle } from '../text-styles';
import { IndexWheels } from './index-wheels';
import { LoadingOrContent } from '../page-bodies';
import { ViewState } from '../../core/mvvm/base-view-model';
import { PickerSheet } from './picker-sheet';
import { showSheet, useSheetHandle, type SheetHandle } from './sheet-host';
import { WheelPickerViewModel } from './wheel-picker-view-model';

export interface WheelPickerProps {
  /** The rows, in order. */
  data?: readonly string[] | null;
  /** Row selected when the sheet opens. */
  initialIndex?: number;
  /** Told the chosen row on 完成. */
  onSelected?: (index: number) => void;
  title?: string | null;
  onTitleTap?: () => void;
}

/** One wheel over a list of texts in the picker sheet; 完成 closes the sheet, then reports the row. */
export function WheelPicker({ data, initialIndex = 0, onSelected, title, onTitleTap }: WheelPickerProps) {
  const sheet = useSheetHandle();
  const columns = useMemo(() => [data ?? []], [data]);
  return (
    <ProviderWidget
      model={() => new WheelPickerViewModel()}
      keepAlive={false}
      onModelReady={(model) => model.init({ index: initialIndex })}
      builder={(_context, model) => (
        <PickerSheet
          testId="wheel-picker"
          height={h(400)}
          title={title}
          onTitleTap={onTitleTap}
          onDone={() => {
            sheet?.close();
            onSelected?.(model.index);
          }}
          body={
            <LoadingOrContent loading={model.viewState === ViewState.Busy}>
              <IndexWheels
                columns={columns}
                selection={[model.index]}
                onSelect={(_column, row) => model.select(row)}
                rowHeight={50}
                textStyle={titleTextStyle({ fontSize: sp(16), color: Palette.text })}
              />
            </LoadingOrContent>
          }
        />
      )}
    />
  );
}

/** Opens the wheel picker in a bottom sheet. */
export function showWheelPicker(props: WheelPickerProps, context?: PageContext): SheetHandle {
  return showSheet(() => <WheelPicker {...props} />, { context, label: props.title ?? undefined });
}
