import { currentUserType } from '../../../core/session/current-user-type';
import { AppCodes } from '../../../models/app-codes';
import type { OrgUnitNode } from '../../../models/organisation';
import type { AffiliatedUnitOption, DictItem } from '../models/demand-options';
import { OneAtATime } from './one-at-a-time';
import { type UnitChoice, unitChoiceOf } from './publish-form-decisions';
import { PublishRights, type PublishFormApi } from './publish-form-ports';

/**
 * The publish form's option lists, each read from the platform once and then kept: the affiliated
 * units the user may pick from (by the user's kind and rights) and the project types. A second tap
 * while a list is read is ignored, and answers no list.
 */
export class PublishLookUps {
  private readonly running = new OneAtATime();
  private projectUnits: DictItem[] | undefined;
  private companyUnits: OrgUnitNode[] | undefined;
  private socialUnits: AffiliatedUnitOption[] | undefined;
  private types: DictItem[] | undefined;

  constructor(
    private readonly api: PublishFormApi,
    private readonly tag: () => string,
    private readonly has: (right: string) => boolean,
  ) {}

  /** The units under "隶属单位": the social unit, the company's units or the project's. */
  async unitChoices(): Promise<UnitChoice[] | undefined> {
    const tag = this.tag();
    if (currentUserType() === AppCodes.socialDemandSideUserType) {
      const type = this.has(PublishRights.socialAdmin) ? '1' : '2';
      await this.readOnce('units', !!this.socialUnits, async () => {
        const one = await this.api.socialUnit(tag, { type });
        if (one) this.socialUnits = [one];
      });
      return this.socialUnits?.map((o) => unitChoiceOf({ id: o.id, value: o.userName }));
    }
    if (this.has(PublishRights.companyAdmin)) {
      await this.readOnce('units', !!this.companyUnits, async () => {
        const read = await this.api.companyUnits(tag);
        if (read && read.length > 0) this.companyUnits = read;
      });
      return this.companyUnits?.map(unitChoiceOf);
    }
    const type = this.has(PublishRights.demandAdmin) ? '1' : '2';
    await this.readOnce('units', !!this.projectUnits, async () => {
      const read = await this.api.projectUnits(tag, { type });
      if (read) this.projectUnits = read;
    });
    return this.projectUnits?.map(unitChoiceOf);
  }

  /** The project types under "项目类型". */
  async projectTypes(): Promise<DictItem[] | undefined> {
    await this.readOnce('types', !!this.types, async () => {
      const read = await this.api.projectTypes(this.tag());
      if (read) this.types = read;
    });
    return this.types;
  }

  private async readOnce(key: string, done: boolean, run: () => Promise<void>): Promise<void> {
    if (!done) await this.running.run(key, run);
  }
}
