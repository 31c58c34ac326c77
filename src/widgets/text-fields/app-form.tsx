/*
 * Provides the form state through FormScope, where fields below find it to register.
 */
import { type ReactNode } from 'react';
import { AppFormState, FormScope } from './shared';

export function AppForm({ form, children }: { form: AppFormState; children?: ReactNode }) {
  return <FormScope.Provider value={form}>{children}</FormScope.Provider>;
}
