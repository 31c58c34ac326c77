import type { ComponentProps } from 'react';
import { FormSelectRow } from '../../../widgets/form-rows';

/** A picker row of the publish and line forms: required by default, smaller type, an indented divider. */
export function PickRow(p: ComponentProps<typeof FormSelectRow>) {
  return <FormSelectRow required fontSize={14} hideDivider={false} dividerMargin={{ left: 15 }} {...p} />;
}
