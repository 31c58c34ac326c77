import { usePageModel } from '../../../core/mvvm/use-page-model';
import type { PageProps } from '../../../core/mvvm/route-types';
import { h } from '../../../styles/design-units';
import { AssetImage } from '../../../widgets/asset-image';
import { Palette, Colors } from '../../../widgets/palette';
import { TitleBar } from '../../../widgets/title-bar';
import { createFormUi } from '../login/form-ui';
import { RegistrationFormRows, RegistrationScreen, ScrollingForm } from './register-form-view';
import { RegisterViewModel } from './register-view-model';

export interface RegisterPageArgs {
  isSupplier?: boolean;
}

/** Drawn in place of a banner picture the app does not carry. */
function BannerStandIn({ text, colors }: { text: string; colors: [string, string] }) {
  return (
    <div
      style={{
        height: 100,
        borderRadius: 6,
        background: `linear-gradient(120deg, ${colors[0]}, ${colors[1]})`,
        color: Colors.white,
        fontSize: 18,
        fontWeight: 700,
        display: 'flex',
        alignItems: 'center',
        paddingLeft: 20,
      }}
    >
      {text}
    </div>
  );
}

/** The supplier or social demand-side registration form of a view model. */
export function RegisterView({ model }: { model: RegisterViewModel }) {
  const banner = model.isSupplier ? (
    <AssetImage
      path="assets/images/zhuceye_gongyingshang.png"
      alt="出租方(供应商)注册"
      width="100%"
      fit="contain"
      fallback={<BannerStandIn text="出租方(供应商)注册" colors={[Colors.brand, Colors.brandLight]} />}
    />
  ) : (
    <AssetImage
      path="assets/images/zhuceye_chengzufang.png"
      alt="承租方(需求方)注册"
      width="100%"
      fit="contain"
      fallback={<BannerStandIn text="承租方(需求方)注册" colors={[Colors.orange, Colors.orange_68]} />}
    />
  );
  return (
    <RegistrationScreen testId="register-page">
      {TitleBar.instance.build('返回')}
      <ScrollingForm>
        <div style={{ marginTop: 40, marginBottom: h(10) }}>{banner}</div>
        <RegistrationFormRows model={model} button={{ label: '注册', color: Palette.brand, fontSize: 14 }} />
      </ScrollingForm>
    </RegistrationScreen>
  );
}

/** "/register": a supplier's (isSupplier true) or a social demand side's registration. */
export default function RegisterPage({ args }: PageProps<RegisterPageArgs>) {
  const model = usePageModel((context) => {
    const created = new RegisterViewModel(args.isSupplier === true, createFormUi());
    created.init(context);
    return created;
  });
  return <RegisterView model={model} />;
}
