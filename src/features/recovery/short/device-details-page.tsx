import { ShortViewPage, type ShortViewProps } from './short-view-page';

/** "/deviceDetails": the short view of an equipment lot. */
export default function DeviceDetailsPage({ args }: ShortViewProps) {
  return <ShortViewPage kind="device" id={args.id} />;
}
