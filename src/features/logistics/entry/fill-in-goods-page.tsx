import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { NumberInputFormatter } from '../../../widgets/number-formatters';
import { freightUi } from '../freight-ui-impl';
import { FreightInput, SelectRow } from '../freight-widgets';
import '../logistics.css';
import type { GoodsEntity } from '../models/goods-entity';
import { FillInGoodsViewModel, GOODS_CHECKS, validateGoodsName } from './fill-in-goods-view-model';
import './fill-in-goods-page.css';

const measure = (digits: number) => [
  new NumberInputFormatter({ maxIntegerDigits: digits, maxDecimalDigits: 2 }),
];
const FOUR = measure(4);
const THREE = measure(3);
const EIGHT = measure(8);
const COUNT = [new NumberInputFormatter({ maxIntegerDigits: 8, allowDecimal: false })];

/** "/fill_in_goods_info_page": one goods line of a freight source. */
export default function FillInGoodsPage({ args }: PageProps<{ goodsEntity?: GoodsEntity }>) {
  const model = usePageModel((context) => new FillInGoodsViewModel(freightUi(() => context)), {
    onReady: (m, context) => m.init(context, args?.goodsEntity),
  });
  const row = (label: string, required: boolean, input: React.ReactNode, unit?: string) => (
    <div className="lg-row">
      {required ? <span className="lg-star">*</span> : null}
      <span className="fill-in-goods-page-1">{label}</span>
      <span className="fill-in-goods-page-2">{input}</span>
      {unit ? <span>{unit}</span> : null}
    </div>
  );
  return (
    <div className="lg-page" data-testid="fill-in-goods-page">
      <AppBar title="货物信息" elevation={0} showBack />
      <div className="lg-scroll">
        <div className="lg-card">
          <div className="lg-tags" role="group" aria-label="货物名称方式">
            <button
              type="button"
              className="lg-tag fill-in-goods-page-3"
              aria-pressed={model.nameState === 'select'}
              onClick={() => model.setNameState('select')}
            >
              选择货物名称
            </button>
            <button
              type="button"
              className="lg-tag fill-in-goods-page-3"
              aria-pressed={model.nameState === 'input'}
              onClick={() => model.setNameState('input')}
            >
              输入货物名称
            </button>
          </div>
          {model.nameState === 'select' ? (
            <SelectRow
              label="货物名称:"
              value={model.goodsNameText}
              placeholder="请选择货物名称"
              onTap={() => void model.openCategoryPicker()}
            />
          ) : (
            <FreightInput
              controller={model.nameController}
              form={model.form}
              label="货物名称"
              hint="请输入货物名称"
              align="left"
              maxLength={20}
              validator={validateGoodsName}
            />
          )}
          <div className="lg-divider" />
          {row(
            '重量(单件):',
            true,
            <FreightInput
              controller={model.weightController}
              form={model.form}
              label="重量(单件)"
              hint="请输入单件设备/货物重量"
              inputMode="decimal"
              formatters={FOUR}
              validator={GOODS_CHECKS.weight}
            />,
            '吨',
          )}
          {row(
            '体积(单件):',
            false,
            <FreightInput
              controller={model.volumeController}
              form={model.form}
              label="体积(单件)"
              hint="请输入单件设备/货物体积"
              inputMode="decimal"
              formatters={FOUR}
              validator={GOODS_CHECKS.volume}
            />,
            '立方米',
          )}
          <div className="lg-row">
            <span className="lg-star">*</span>
            <span>货物尺寸(单件)：</span>
          </div>
          <div className="fill-in-goods-page-4">
            {(
              [
                ['长', model.lengthController, GOODS_CHECKS.length],
                ['宽', model.widthController, GOODS_CHECKS.width],
                ['高', model.heightController, GOODS_CHECKS.height],
              ] as const
            ).map(([name, controller, check]) => (
              <div key={name} className="fill-in-goods-page-5">
                <div className="fill-in-goods-page-6">
                  <FreightInput
                    controller={controller}
                    form={model.form}
                    label={name}
                    hint={name}
                    inputMode="decimal"
                    formatters={THREE}
                    validator={check}
                    align="left"
                  />
                  <span>米</span>
                </div>
              </div>
            ))}
          </div>
          <div className="lg-note">提示：请输入单件设备/货物尺寸</div>
          {row(
            '货物数量:',
            false,
            <FreightInput
              controller={model.quantityController}
              form={model.form}
              label="货物数量"
              hint="请输入货物数量"
              inputMode="numeric"
              formatters={COUNT}
              validator={GOODS_CHECKS.quantity}
            />,
          )}
          {row(
            '货物估价(总价):',
            false,
            <FreightInput
              controller={model.valueController}
              form={model.form}
              label="货物估价(总价)"
              hint="请输入货物总价"
              inputMode="decimal"
              formatters={EIGHT}
              validator={GOODS_CHECKS.value}
            />,
            '元',
          )}
        </div>
        <button type="button" className="lg-primary" onClick={() => model.confirm()}>
          确定
        </button>
      </div>
    </div>
  );
}
