/*
 * Shows the supplier's business areas and, when the view model asks for them, the equipment
 * categories, as sections of removable chips with an add button. The page keeps no lists itself:
 * the add and remove buttons call the view model, which asks the user through the pickers and
 * dialog handed to it, sends the request and loads the lists again. Loading starts in onReady,
 * which passes the page context to init.
 */
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AppBar } from '../../../widgets/app-bar';
import { askStandardDialog } from '../../../widgets/standard-dialog';
import { pickScope, scopeEditingUi } from '../../pay';
import { MyAreaViewModel, type MyAreaUi } from './my-area-view-model';
import enterpriseFormsStyles from '../common/enterprise-forms.module.css';
import profileStyles from './profile.module.css';
import styles from './my-area-page.module.css';

/**
 * Built once when the module loads, so the view models this page creates share one object.
 */
const ui: MyAreaUi = scopeEditingUi({ picker: pickScope, dialog: askStandardDialog });

/**
 * The title is also part of the button's accessible name: "经营区域" gives "添加经营区域", which tells apart
 * two buttons that both read "添加".
 */
function SectionHeader({ title, onAdd }: { title: string; onAdd: () => void }) {
  return (
    <>
      <div className={enterpriseFormsStyles.entSectionHead}>
        <b className={styles.sectionTitle}>{title}</b>
        <button type="button" className={styles.add} aria-label={`添加${title}`} onClick={onAdd}>
          添加
        </button>
      </div>
      <div className={profileStyles.separator} />
    </>
  );
}

/**
 * The index is part of the key, so entries that share an id, or have none, still get distinct
 * keys: two entries with id 7 become "7-0" and "7-1". A missing name leaves a chip with only its
 * remove button.
 */
function Chips(p: {
  label: string;
  /**
   * The id is turned into text only for the key; onRemove gets it back unchanged, so its type does
   * not matter here.
   */
  items: { id: unknown; name: string | undefined }[];
  onRemove: (id: unknown) => void;
}) {
  return (
    <div className={profileStyles.chips} role="list" aria-label={p.label}>
      {p.items.map((item, i) => (
        <span key={`${String(item.id)}-${i}`} role="listitem" className={profileStyles.chip}>
          {item.name ?? ''}
          <button
            type="button"
            className={profileStyles.chipRemove}
            aria-label={`删除${item.name ?? ''}`}
            onClick={() => p.onRemove(item.id)}
          >
            ✕
          </button>
        </span>
      ))}
    </div>
  );
}

/** "/my_area": the supplier's business areas and, for the equipment business, its categories. */
export default function MyAreaPage(_props: PageProps) {
  const model = usePageModel(() => new MyAreaViewModel(ui), {
    onReady: (m, context) => void m.init(context),
  });
  return (
    <div
      className={`${enterpriseFormsStyles.entPage} ${enterpriseFormsStyles.entWhite}`}
      data-testid="my-area-page"
    >
      <AppBar title="经营区域" elevation={0} />
      <div className={enterpriseFormsStyles.entBody}>
        <SectionHeader title="经营区域" onAdd={() => void model.pickAreas()} />
        <Chips
          label="经营区域"
          items={model.areas.map((a) => ({ id: a.id, name: a.province }))}
          onRemove={(id) => void model.deleteItem(id, '1')}
        />
        <div className={enterpriseFormsStyles.entBand} />
        {model.showsCategories ? (
          <>
            <SectionHeader title="设备类别" onAdd={() => void model.pickCategories()} />
            <Chips
              label="设备类别"
              items={model.categories.map((c) => ({ id: c.id, name: c.fatherCategory }))}
              onRemove={(id) => void model.deleteItem(id, '2')}
            />
          </>
        ) : null}
        <div className={profileStyles.separator} />
      </div>
    </div>
  );
}
