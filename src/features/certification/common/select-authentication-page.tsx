/*
 * Draws the page where a user picks the kind of party to certify, and passes each tap to the view
 * model. The cards come from a fixed table; one given a tap handler is drawn as a button, one
 * without as an inert box. The model turns a tapped card into a route replacement. Both ways back,
 * the head bar's button and the system's, ask the same model method, which either allows the pop
 * or opens the main shell itself, so the page must not pop after a refusal.
 */
import { NavigationHelper } from '../../../core/mvvm/navigation-helper';
import { usePageBackHandler, usePageContext } from '../../../core/mvvm/page-context';
import type { PageProps } from '../../../core/mvvm/route-types';
import { usePageModel } from '../../../core/mvvm/use-page-model';
import { AssetImage } from '../../../widgets/asset-image';
import { SvgImage } from '../../../widgets/images';
import { SvgIcons } from '../../../widgets/svg-icons';
import { CertificationHeadBar } from './certification-rows';
import { ROLE_CARDS, type RoleCard } from './role-cards';
import { SelectAuthenticationViewModel } from './select-authentication-view-model';
import styles from './certification.module.css';
import selectAuthenticationStyles from './select-authentication.module.css';
import { Colors } from '../../../widgets/palette';
import { FrameBody, PageFrame } from '../../../widgets/page-frame';

/**
 * An absent flag counts as true, so a caller outside the sign-up road has to pass false explicitly
 * to get an ordinary back.
 */
export interface SelectAuthenticationArgs {
  isFromRegister?: boolean;
}

export const SUPPLIER_CARD_PICTURE = 'assets/images/img_select_authentication_supplier_bg.png';
const HEAD_PICTURE = 'assets/images/img_select_authentication_bg.png';

function Corner({ card }: { card: RoleCard }) {
  if (card.corner === 'arrow')
    return (
      <span className={selectAuthenticationStyles.corner}>
        <SvgImage path={SvgIcons.selectAuthenticationArrow} width={22} height={22} />
      </span>
    );
  if (card.corner === 'supplierPicture')
    return (
      <span className={`${selectAuthenticationStyles.corner} ${selectAuthenticationStyles.cornerRising}`}>
        <AssetImage path={SUPPLIER_CARD_PICTURE} width={96} height={80} />
      </span>
    );
  // The fall-through serves 'recyclerPicture', which the recycler and the placeholder share. A new
  // corner kind added to the union would also land here without a type error.
  return (
    <span className={selectAuthenticationStyles.corner}>
      <SvgImage path={SvgIcons.selectAuthenticationApplyRecycler} width={48} height={44} />
    </span>
  );
}

/** A role card: gradient box, caption, title and subtitle; a card with a route is a button. */
function RoleCardView({ card, wide, onTap }: { card: RoleCard; wide?: boolean; onTap?: () => void }) {
  // Two stops give a diagonal gradient, as for the supplier's two blues. The single stop of "其他企业"
  // is used as a plain colour, because a CSS gradient traditionally needs at least two stops.
  const background =
    card.colours.length > 1 ? `linear-gradient(135deg, ${card.colours.join(', ')})` : card.colours[0];
  // The placeholder's words are coloured white rather than left out, so they still take up their
  // space in the card.
  const white = card.id === 'placeholder';
  const body = (
    <>
      {card.caption ? <div className={selectAuthenticationStyles.caption}>{card.caption}</div> : null}
      <div className={selectAuthenticationStyles.title} style={white ? { color: Colors.white } : undefined}>
        {card.title}
      </div>
      <div
        className={selectAuthenticationStyles.subtitle}
        style={white ? { color: Colors.white } : undefined}
      >
        {card.subtitle}
      </div>
      <Corner card={card} />
    </>
  );
  const className = `${selectAuthenticationStyles.card}${wide ? ` ${selectAuthenticationStyles.cardWide}` : ''}`;
  // The handler decides here, not card.route: a card with a route but no onTap would be drawn
  // inert too. Hiding the box from assistive technology keeps a screen reader from announcing
  // words nobody can see.
  if (!onTap)
    return (
      <div className={className} style={{ background }} aria-hidden>
        {body}
      </div>
    );
  // The label replaces the button's inner text for a screen reader. Both tenant cards have the
  // same title, so the caption tells them apart: "其他企业 承租方(需求方)". A card without a caption is read
  // by its title alone, since filter drops the undefined part.
  return (
    <button
      type="button"
      className={className}
      style={{ background }}
      aria-label={[card.caption, card.title].filter(Boolean).join(' ')}
      onClick={onTap}
    >
      {body}
    </button>
  );
}

/** "/select_authentication_page": the kind of party to certify; a card replaces this page by its form. */
export default function SelectAuthenticationPage({ args }: PageProps<SelectAuthenticationArgs>) {
  const context = usePageContext();
  // Set up at creation: a back tapped before the page's first frame must already know its road.
  const model = usePageModel((ctx) => {
    // The context and the flag are set in one step, because opening a card and going back on the
    // sign-up road both navigate with that context.
    const created = new SelectAuthenticationViewModel();
    created.init(ctx, args.isFromRegister ?? true);
    return created;
  });
  // The system back: refused on the sign-up road (the main shell takes the stack instead).
  usePageBackHandler(() => !model.handleBack());
  // The open methods can be handed over bare because they are arrow properties of the model and
  // keep their "this". An ordinary method such as handleBack has to be called through the model.
  return (
    <PageFrame background="white" className={styles.page} testId="select-authentication-page">
      <div className={selectAuthenticationStyles.band}>
        <AssetImage path={HEAD_PICTURE} width="100%" className={selectAuthenticationStyles.bandPicture} />
      </div>
      <CertificationHeadBar
        title="选择认证"
        onBack={() => {
          // True means the model has navigated nowhere and leaves the pop to this handler. After
          // false the stack already leads to the main shell, and a pop here would act on that
          // instead.
          if (model.handleBack()) NavigationHelper.pop(context);
        }}
      />
      <FrameBody scrolls className={selectAuthenticationStyles.body}>
        <div className={selectAuthenticationStyles.heading}>请选择您要经营/认证的企业类型</div>
        <div className={selectAuthenticationStyles.section}>Quenlo</div>
        <RoleCardView card={ROLE_CARDS.supplier} wide onTap={model.openSupplierCertification} />
        <div className={selectAuthenticationStyles.row}>
          <RoleCardView
            card={ROLE_CARDS.strategicDemander}
            onTap={model.openStrategicDemanderCertification}
          />
          <RoleCardView card={ROLE_CARDS.otherEnterprise} onTap={model.openOtherEnterpriseCertification} />
        </div>
        <div className={selectAuthenticationStyles.section}>废旧物料处置</div>
        <div className={selectAuthenticationStyles.row}>
          <RoleCardView card={ROLE_CARDS.recycler} onTap={model.openRecyclerCertification} />
          <RoleCardView card={ROLE_CARDS.placeholder} />
        </div>
      </FrameBody>
    </PageFrame>
  );
}
