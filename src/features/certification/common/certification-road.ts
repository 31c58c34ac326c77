// Where a certification form or the role choice leads, on and off the sign-up road.

/** After a successful submission: back to the opener with true, or the main shell alone. */
export type SuccessRoad = { kind: 'pop'; result: true } | { kind: 'main' };

export const computeSuccessRoad = (isFromRegister: boolean): SuccessRoad =>
  isFromRegister ? { kind: 'main' } : { kind: 'pop', result: true };

/** Back on the role choice: on the sign-up road the main shell replaces everything, else a pop. */
export const computeRoleChoiceBack = (isFromRegister: boolean): 'toMain' | 'pop' =>
  isFromRegister ? 'toMain' : 'pop';
