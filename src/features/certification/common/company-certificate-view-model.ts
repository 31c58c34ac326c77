/*
 * Looks up the administrator belonging to a company's certification record and holds the answer
 * for the page. The lookup can be handed in through the constructor and is otherwise the real
 * request.
 */
import { BaseViewModel } from '../../../core/mvvm/base-view-model';
import type { UserInfo } from '../../../models/user';
import { findAdministrator } from '../api/administrator-info';
import { administratorKey } from './certificate-info';

export class CompanyCertificateViewModel extends BaseViewModel {
  administrator: UserInfo | undefined;
  readonly kind: 'supplier' | 'recycler';
  private readonly load: typeof findAdministrator;

  constructor(deps: { kind: 'supplier' | 'recycler'; load?: typeof findAdministrator }) {
    const { kind, load = findAdministrator } = deps;
    super();
    this.kind = kind;
    this.load = load;
  }

  /** Once, when the page opens; without a record there is nothing to ask for. */
  async loadAdministrator(record: { supplierId?: unknown; id?: unknown } | undefined): Promise<void> {
    if (!record) return;
    const admin = await this.load(this.tag, this.kind, administratorKey(record));
    // The page may close during the request, so a late answer is dropped; an empty one leaves the
    // field unchanged.
    if (admin && !this.disposed) this.update(() => (this.administrator = admin));
  }
}
