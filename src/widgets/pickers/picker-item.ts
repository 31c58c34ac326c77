import type { UserInfo } from '../../models/user';

/** The second level of a two-level option: id, specification unit and name of a category. */
export interface PickerItemExtra {
  id?: number | null;
  unit?: string | null;
  name?: string | null;
}

/**
 * The option record every selector and search list exchanges (categories, projects,
 * administrators, recommended units). Every field may be without a value.
 */
export interface PickerItem {
  /** The id of the option. */
  value?: unknown;
  /** The display text. */
  label?: string | null;
  extra?: PickerItemExtra | null;
  /** The user of an administrator option. */
  user?: UserInfo | null;
}

export const PickerItemExtra = {
  make(id?: number | null, unit?: string | null, name?: string | null): PickerItemExtra {
    return { id, unit, name };
  },
};

interface CategoryLike {
  id?: number | string | null;
  name?: string | null;
  specificationUnit?: string | null;
}

export const PickerItem = {
  make(fields: PickerItem = {}): PickerItem {
    return { ...fields };
  },

  /** A category option: the parent's id and name, the child as the extra. */
  forCategory(parent: CategoryLike, child: CategoryLike): PickerItem {
    return {
      value: parent.id ?? null,
      label: parent.name === undefined || parent.name === null ? null : String(parent.name),
      extra: PickerItemExtra.make(
        typeof child.id === 'number' ? child.id : null,
        child.specificationUnit ?? null,
        child.name ?? null,
      ),
    };
  },

  /** An administrator option: "username,phone" and a copy of the user with the five fields it needs. */
  forAdministrator(user: UserInfo): PickerItem {
    return {
      value: null,
      label: `${user.username ?? ''},${user.phone ?? ''}`,
      user: {
        userId: user.userId,
        username: user.username,
        phone: user.phone,
        idCardNO: user.idCardNO,
        gender: user.gender,
      },
    };
  },

  /** The text a list row shows: "label/extra name", or the label alone without an extra name. */
  displayText(item: PickerItem): string {
    const label = item.label ?? '';
    const name = item.extra?.name;
    return name !== undefined && name !== null && name !== '' && name !== 'null' ? `${label}/${name}` : label;
  },
};
