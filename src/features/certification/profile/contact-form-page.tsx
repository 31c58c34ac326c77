import { useState } from 'react';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageContext } from '../../../core/mvvm/page-context';
import { CommonActions } from '../../../core/util/common-actions';
import type { RecyclerCompany } from '../../../models/supplier';
import { AppTextField } from '../../../widgets/text-fields';
import { TextEditingController } from '../../../widgets/text-controller';
import { TitleBar } from '../../../widgets/title-bar';
import { DIGITS_ONLY } from '../enterprise/enterprise-cert-forms';
import { saveContact, type ContactEntry, type ProfileKind } from './profile-edits';
import '../enterprise/enterprise-forms.css';
import './contact-form-page.css';

export interface ContactFormArgs {
  contactLists?: (ContactEntry | null)[];
  isAdd?: boolean;
  position?: number;
  /** The recycler's record, whose contacts the recycler's form saves. */
  mSupplier?: RecyclerCompany;
}

/** One contact of a company, added or changed in place. */
export function ContactForm({
  kind,
  args,
}: {
  kind: ProfileKind | 'recycler';
  args: ContactFormArgs | undefined;
}) {
  const context = usePageContext();
  const isAdd = args?.isAdd ?? false;
  const position = args?.position ?? -1;
  const [controllers] = useState(() => {
    const entry = position === -1 ? undefined : args?.contactLists?.[position];
    return {
      name: new TextEditingController(entry?.contact ?? ''),
      phone: new TextEditingController(entry?.phone ?? ''),
    };
  });
  const submit = async () => {
    CommonActions.hideKeyboard();
    const list = await saveContact(
      kind,
      { contactLists: args?.contactLists, isAdd, position, recycler: args?.mSupplier },
      controllers.name.text,
      controllers.phone.text,
    );
    if (list && context.mounted) context.pop(list);
  };
  return (
    <div className="q-ent-page q-ent-white" data-testid="contact-form-page">
      {TitleBar.instance.buildWithAction(isAdd ? '添加联系人' : '修改联系人', '完成', () => void submit())}
      <div className="q-sub-field">
        <span className="q-sub-field-label">姓名</span>
        <div className="contact-form-page-1">
          <AppTextField controller={controllers.name} label="姓名" maxLength={30} />
        </div>
      </div>
      <div className="q-sub-field">
        <span className="q-sub-field-label">电话</span>
        <div className="contact-form-page-1">
          <AppTextField
            controller={controllers.phone}
            label="电话"
            keyboardType="phone"
            maxLength={11}
            inputFormatters={[DIGITS_ONLY]}
          />
        </div>
      </div>
    </div>
  );
}

/** "/add_contact": a supplier's contact. */
export default function AddContactPage({ args }: PageProps<ContactFormArgs>) {
  return <ContactForm kind="supplier" args={args} />;
}
