import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { AssetImage } from '../../../widgets/asset-image';
import { Palette, Colors } from '../../../widgets/palette';
import { createFormUi } from '../login/form-ui';
import { RegistrationFormRows, RegistrationScreen, ScrollingForm } from './register-form-view';
import styles from './register-page.module.css';
import { RegisterViewModel } from './register-view-model';
import { AppBar } from '../../../widgets/app-bar';

export interface RegisterPageArgs {
  isSupplier?: boolean;
}

/** Drawn in place of a banner picture the app does not carry. */
function BannerStandIn({ text, colors }: { text: string; colors: [string, string] }) {
  return (
    <div
      className={styles.bannerStandIn}
      style={{ background: `linear-gradient(120deg, ${colors[0]}, ${colors[1]})` }}
    >
      {text}
    </div>
  );
}

/** The picture over a registration form, with the stand-in drawn while it does not load. */
interface Banner {
  path: string;
  text: string;
  colors: [string, string];
}

const SUPPLIER_BANNER: Banner = {
  path: 'assets/images/zhuceye_gongyingshang.png',
  text: '出租方(供应商)注册',
  colors: [Colors.brand, Colors.brandLight],
};
const DEMANDER_BANNER: Banner = {
  path: 'assets/images/zhuceye_chengzufang.png',
  text: '承租方(需求方)注册',
  colors: [Colors.orange, Colors.orange_68],
};

/** The supplier or social demand-side registration form of a view model. */
export function RegisterView({ model }: { model: RegisterViewModel }) {
  const b = model.isSupplier ? SUPPLIER_BANNER : DEMANDER_BANNER;
  const banner = (
    <AssetImage
      path={b.path}
      alt={b.text}
      width="100%"
      fit="contain"
      fallback={<BannerStandIn text={b.text} colors={b.colors} />}
    />
  );
  return (
    <RegistrationScreen testId="register-page">
      <AppBar title="返回" custom />
      <ScrollingForm>
        <div className={styles.banner}>{banner}</div>
        <RegistrationFormRows model={model} button={{ label: '注册', color: Palette.brand, fontSize: 14 }} />
      </ScrollingForm>
    </RegistrationScreen>
  );
}

/** "/register": a supplier's (isSupplier true) or a social demand side's registration. */
export default function RegisterPage({ args }: PageProps<RegisterPageArgs>) {
  const model = usePageModel((context) => {
    const created = new RegisterViewModel(createFormUi(), { isSupplier: args.isSupplier === true });
    created.init(context);
    return created;
  });
  return <RegisterView model={model} />;
}
