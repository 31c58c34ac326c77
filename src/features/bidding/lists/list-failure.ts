import { ListRequestFailed } from '../../../core/net/calls';

// A failed page was told by its call.
export const logFailure = (text: string) => (error: unknown) => {
  if (!(error instanceof ListRequestFailed)) console.log(`${text}${String(error)}`);
};
