import { SessionStore } from '../../../core/session/session-store';
import { PreferencesStore } from '../../../core/storage/preferences-store';
import { debugLog } from '../../../core/util/debug-log';
import { SignedInEvent } from '../../../core/util/events';
import type { LoginUserInfo } from '../../../models/user';
import {
  DEMANDER_REGISTER_PATH,
  REGIONAL_DISTRIBUTORS_REGISTER_PATH,
  type RegisterPath,
} from '../api/register';
import { pushDevice, type FormUi, type PushDevice } from '../login/form-ports';
import { registerPushDevice, storeUserAndPermissions } from '../login/signed-in-session';
import { KEEP_NO_PAGE, type AccountNavigation } from './register-ports';
import { RegistrationFormViewModel } from './registration-form-view-model';

/** `type` of a strategic demander; any other value registers a regional distributor. */
export const STRATEGIC_DEMANDER_TYPE = '1';

/**
 * The lessee registration (strategic demander or regional distributor). A success signs the new
 * user in and moves straight on to the certification form of its kind.
 */
export class LesseeRegisterViewModel extends RegistrationFormViewModel {
  private readonly push: PushDevice;
  /** The session writes and the push registration of the last success (tests wait for them). */
  sessionSaved: Promise<void> = Promise.resolve();
  pushRegistered: Promise<void> = Promise.resolve();
  readonly type: string | undefined;

  constructor(ui: FormUi, deps: { type: string | undefined; nav?: AccountNavigation; push?: PushDevice }) {
    const { type } = deps;
    super(ui, deps);
    this.type = type;
    this.push = deps.push ?? pushDevice;
    this.tag = 'LesseeRegisterTag';
  }

  get isStrategicDemander(): boolean {
    return this.type === STRATEGIC_DEMANDER_TYPE;
  }

  protected get registerPath(): RegisterPath {
    return this.isStrategicDemander ? DEMANDER_REGISTER_PATH : REGIONAL_DISTRIBUTORS_REGISTER_PATH;
  }

  protected onRegistered(info: LoginUserInfo | undefined): void {
    // The account exists and the answer's cookie signed the session in, so the form goes on even
    // when the user data cannot be read; only then nothing is stored.
    if (info) {
      this.sessionSaved = this.saveSession(info).catch((error: unknown) =>
        debugLog(`session not saved: ${String(error)}`, { tag: 'LesseeRegister' }),
      );
    }
    if (this.isStrategicDemander) {
      void this.nav.pushNamedAndRemoveUntil(this.context, '/register_renzheng', KEEP_NO_PAGE, {
        type: STRATEGIC_DEMANDER_TYPE,
      });
    } else {
      void this.nav.pushNamed(this.context, '/register_renzheng_area', { type: this.type });
    }
  }

  /** Session store, preferences and the push device; the certification page does not wait for them. */
  async saveSession(info: LoginUserInfo): Promise<void> {
    this.pushRegistered = this.registerPushDevice(info).catch((error: unknown) =>
      debugLog(`push device not saved: ${String(error)}`, { tag: 'LesseeRegister' }),
    );
    const store = await PreferencesStore.getInstance().catch(() => null);
    await storeUserAndPermissions(store, info);
    SessionStore.instance.eventBus.fire(new SignedInEvent());
  }

  /** The alias is the registered user's phone, as the platform answered it. */
  registerPushDevice(info: LoginUserInfo): Promise<void> {
    return registerPushDevice(this.push, info);
  }
}
