import { NavigationHelper } from '../../core/mvvm/navigation-helper';

/** The navigation the equipment pages ask for (a fake one in tests). */
export type EquipmentNavigation = Pick<typeof NavigationHelper, 'pushNamed'>;

export const equipmentNavigation: EquipmentNavigation = NavigationHelper;
