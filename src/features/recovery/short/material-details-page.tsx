import { ShortViewPage, type ShortViewProps } from './short-view-page';

/** "/materialDetails": the short view of a materials lot. */
export default function MaterialDetailsPage({ args }: ShortViewProps) {
  return <ShortViewPage kind="material" id={args.id} />;
}
