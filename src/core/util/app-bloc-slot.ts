/** The slot of the app-wide hub (`AppBloc.slot`); a string, so the root needs none of the hub's code. */
export const APP_BLOC_SLOT = 'app';
