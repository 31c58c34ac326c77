/*
 * Draws the form that settles the second quotation round: two option rows, a deadline card, fixed
 * notes and a submit button. The page holds no form state of its own; `choice` and `deadlineText`
 * are read from the model, and each tap goes back to it as `toggleChoice`, `pickDeadline` or
 * `submit`. In the other direction the model reaches the toast and the date wheel through the
 * object built by `offerUi`. The deadline card is there only while "是" is chosen.
 */
import type { Id } from '../../../models/id';
import { RightOutline } from 'antd-mobile-icons';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { RadioOptionRow } from '../../../widgets/option-rows';
import { showToast } from '../../../widgets/toast';
import { FormPickers } from '../publish/form-pickers';
import { OpenSecondaryOfferViewModel, type SecondaryOfferUi } from './open-secondary-offer-view-model';
import { SubmitBar } from './demand-sections';
import progressStyles from './progress.module.css';
import { Colors } from '../../../widgets/palette';
import styles from './open-secondary-offer-page.module.css';

/**
 * Each text is also the React key of its row, so no two notes may be equal.
 */
const NOTES = [
  '说明:',
  '1..二次报价操作选择后方可“交易成功”和“延长自动关闭时间”，请在需求自动关闭前完成供应商选取；',
  '2.选择“是”，即开启需求二次报价，供应商须二次报价，响应截止时间到期后，可查看二次报价，只需填写选取数量即可完成交易，供应商的二次报价即为成交价格，若响应截止时间到期后供应商未进行二次报价，系统默认以首次报价作为二次报价；',
  '3.选择“否”，即不开启需求二次报价，填写选取数量完成交易，供应商的首次报价即为成交价格；',
  '4.二次报价操作选择后，不可修改，请谨慎操作。',
];

/**
 * Months count from 0, so 11 is December: the wheel ends on 31 December 2050 at 23:59 local time.
 */
const LATEST = new Date(2050, 11, 31, 23, 59);

// Each option a full 44-high row: the mark and its label are a finger's target, and "否" keeps
// clear of the card's lower edge.
const OPTION_PADDING = { top: 11, bottom: 11 };

/**
 * Keeps widgets out of the model: it knows just these two functions, which is why its tests run
 * without a DOM.
 */
function offerUi(pickers: FormPickers): SecondaryOfferUi {
  return {
    toast: (text) => showToast(text),
    // The lower bound comes from the model on each call, since it moves with the clock; only the
    // upper bound is fixed here.
    pickDateTime: (start, min) =>
      pickers.date('deadline', '响应截止时间', { start, min, max: LATEST, precision: 'minute' }),
  };
}

export interface SecondaryOfferArgs {
  demandId?: Id;
}

/** "/open_secondary_offer_page": "是" opens a second round with a new deadline, "否" declines it. */
export default function OpenSecondaryOfferPage({ args }: PageProps<SecondaryOfferArgs>) {
  // The pickers get the context through a function, and the model gets the same context again in
  // `init`, where `submit` later finds it for closing the page.
  const model = usePageModel(
    (context) => new OpenSecondaryOfferViewModel(offerUi(new FormPickers(() => context))),
    {
      onReady: (m, context) => m.init(context, args.demandId),
    },
  );
  return (
    <div className={`${progressStyles.progress} ${styles.page}`} data-testid="open-secondary-offer-page">
      <AppBar title="是否开启二次报价" />
      <div className={`${progressStyles.progressBody} ${styles.body}`}>
        <div className={styles.card}>
          <div className={styles.cardRow}>
            <span className={progressStyles.progressRed}>*</span>是否开启二次报价
          </div>
          <RadioOptionRow
            label="是"
            padding={OPTION_PADDING}
            selected={model.choice === 'whether'}
            onTap={() => model.toggleChoice('whether')}
          />
          <RadioOptionRow
            label="否"
            padding={OPTION_PADDING}
            selected={model.choice === 'not'}
            onTap={() => model.toggleChoice('not')}
          />
        </div>
        <div className={styles.cardGap} />
        {model.choice === 'whether' ? (
          <div
            className={`${styles.card} ${styles.cardRow}`}
            role="button"
            tabIndex={0}
            onClick={() => void model.pickDeadline()}
          >
            <span>响应截止时间:</span>
            <span
              className={styles.deadlineValue}
              style={{ color: model.deadlineText === '' ? Colors.secondary : Colors.text }}
            >
              {model.deadlineText === '' ? '请选择响应截止时间' : model.deadlineText}
            </span>
            <RightOutline className={styles.deadlineArrow} />
          </div>
        ) : null}
        <div className={styles.notesGap} />
        <div className={styles.notes}>
          {NOTES.map((note) => (
            <div key={note}>{note}</div>
          ))}
        </div>
      </div>
      <SubmitBar label="确定" onTap={() => void model.submit()} />
    </div>
  );
}
